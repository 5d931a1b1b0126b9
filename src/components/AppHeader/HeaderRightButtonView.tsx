/*
 * Draws one right button from its record: the type picks the content, and a press hands the type
 * and the same record back to the header's callback. The name, the badge and the content are
 * worked out first, then a single pressable wraps them, so naming, disabling and reporting work
 * alike for every type. The profile picture comes from the user data in the store, the rest from
 * props and the theme.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../store/store';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon } from '../AppIcon';
import { HeaderRightButtonType, type HeaderAction, type HeaderRightButton } from './headerTypes';

/**
 * The bundler resolves each `require` while building, so the paths must be literals and cannot be
 * put together from a button type.
 */
const pictures = {
  pencil: require('../../main/assets/images/profile/pencil.png'),
  plus: require('../../main/assets/images/profile/plus.png'),
  bell: require('../../main/assets/images/profile/bell.png'),
  leaderboard: require('../../main/assets/images/profile/leaderboard.png'),
  user: require('../../main/assets/images/common/user.png'),
};

/**
 * Partial because `other` has no fixed name: it is named by its `typeName`, or by the bare type if
 * that is missing.
 */
const fixedLabels: Partial<Record<HeaderRightButton['type'], string>> = {
  edit: 'Edit',
  add: 'Add',
  addAsk: 'Ask Tavrik',
  more: 'More',
  filter: 'Filter',
  profile: 'Profile',
  notification: 'Notifications',
  leaderboard: 'Leaderboard',
};

/** The badge text: the count, or "99+" from 100 on. */
function badgeText(count: number): string {
  // At most three characters come out, which suits the fixed 22-point badge. The badge is drawn
  // only for counts above 0, so zero does not get here.
  return count >= 100 ? '99+' : String(count);
}

interface HeaderRightButtonViewProps {
  button: HeaderRightButton;
  /** The outermost button has a padded touch area, filled in the brand colour for "addAsk". */
  isFirst: boolean;
  tintColor: string;
  iconSize: number;
  notificationCount: number;
  onAction?: (action: HeaderAction) => void;
}

/**
 * The circle stays at 36 points whatever `size` is, so buttons with pictures of 18, 19 or 22
 * points still line up.
 */
function CirclePicture({ source, size }: { source: ImageSourcePropType; size: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.circle, { backgroundColor: theme.themeLight }]}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

/**
 * A component of its own, so that only a header with a profile button subscribes to the picture
 * address and redraws when it changes.
 */
function ProfilePicture() {
  const theme = useTheme();
  const pictureUrl = useAppSelector((state) => state.loginDataReducer.userProfileImageUrl);
  // Catches an empty address as well as a missing one; the bundled picture is then drawn without
  // the coloured ring.
  if (!pictureUrl) {
    return <Image source={pictures.user} style={styles.profile} />;
  }
  return (
    <Image
      source={{ uri: pictureUrl }}
      style={[styles.profile, styles.profileRing, { borderColor: theme.theme }]}
    />
  );
}

/** One right button of the header. */
export function HeaderRightButtonView({
  button,
  isFirst,
  tintColor,
  iconSize,
  notificationCount,
  onAction,
}: HeaderRightButtonViewProps) {
  const theme = useTheme();
  // A record without `isDisabled` counts as enabled.
  const disabled = button.isDisabled === true;
  const showBadge = button.type === HeaderRightButtonType.notification && notificationCount > 0;
  // `||` makes an empty `typeName` fall through too. A filter button with "Sort" is named "Sort",
  // and one with no text is named "Filter".
  const name = button.typeName || fixedLabels[button.type] || button.type;
  // The badge is drawn for the eye only; a screen reader hears the count in the name.
  const label = showBadge ? `${name}, ${notificationCount} unread` : name;
  const textStyle = [styles.label, { color: tintColor }];

  let content;
  // There is no default case, so a new button type needs its own case here or its pressable is
  // drawn empty.
  switch (button.type) {
    case HeaderRightButtonType.other:
      content = (
        <Text style={[textStyle, styles.otherLabel, disabled && styles.halfOpacity]}>
          {button.typeName}
        </Text>
      );
      break;
    case HeaderRightButtonType.edit:
      content = <CirclePicture source={pictures.pencil} size={19} />;
      break;
    case HeaderRightButtonType.add:
      content = <CirclePicture source={pictures.plus} size={18} />;
      break;
    case HeaderRightButtonType.addAsk:
      // The text is fixed, so a `typeName` changes only the spoken name. It is white to stand out
      // on the brand colour that the outermost button is filled with.
      content = (
        <Text numberOfLines={1} style={[styles.askLabel, { color: theme.white }]}>
          Ask Tavrik
        </Text>
      );
      break;
    case HeaderRightButtonType.more:
    case HeaderRightButtonType.filter:
      // The text is optional and stands before the glyph; the two types differ only in the glyph.
      content = (
        <View style={styles.iconRow}>
          {button.typeName ? <Text style={textStyle}>{button.typeName}</Text> : null}
          {button.type === HeaderRightButtonType.more ? (
            <AppIcon name="more-vert" size={iconSize} color={tintColor} />
          ) : (
            <AppIcon name="filter" size={iconSize} color={tintColor} />
          )}
        </View>
      );
      break;
    case HeaderRightButtonType.notification:
      content = <CirclePicture source={pictures.bell} size={22} />;
      break;
    case HeaderRightButtonType.leaderboard:
      content = <CirclePicture source={pictures.leaderboard} size={22} />;
      break;
    case HeaderRightButtonType.profile:
      content = <ProfilePicture />;
      break;
  }

  // The badge comes after the content so that it is painted over it, and its absolute position
  // keeps it from widening the button. A press without `onAction` does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onAction?.({ type: button.type, data: button })}
      style={[
        isFirst && styles.firstTouchArea,
        isFirst && button.type === HeaderRightButtonType.addAsk && { backgroundColor: theme.theme },
      ]}
    >
      {content}
      {showBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText(notificationCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The round shapes rely on a radius of half the side (36 and 18, 40 and 20, 22 and 11), so a size
 * and its radius have to be changed together.
 */
const styles = StyleSheet.create({
  firstTouchArea: { borderRadius: 8, paddingVertical: 5, paddingHorizontal: 10 },
  label: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font20 },
  otherLabel: { paddingVertical: 10 },
  halfOpacity: { opacity: 0.5 },
  askLabel: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font13 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { width: 40, height: 40, borderRadius: 20 },
  profileRing: { borderWidth: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: 'white',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font10,
  },
});
