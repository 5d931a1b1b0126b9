/*
 * Lays out a screen header as a row of zones below the safe area and turns each press into
 * navigation or a report to the screen. Back and menu act on the navigation handle and fall back
 * to `callBackActions` when there is no handle or no enclosing drawer; social uses the handle
 * only, and close, the logo block and the right buttons go to the callback. The right buttons are
 * drawn by their own component, which receives the resolved tint, the icon size and the
 * notification count. The header keeps no state of its own.
 */
import {
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dimensions, ids, routeName } from '../../config/config';
import { buildSettings } from '../../config/settings';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon } from '../AppIcon';
import { textGap } from '../textGap';
import { HeaderRightButtonView } from './HeaderRightButtonView';
import {
  HeaderLeftButtonType,
  HeaderLogoButtonType,
  type HeaderAction,
  type HeaderLeftButtonTypeValue,
  type HeaderRightButton,
} from './headerTypes';

const transferPicture = require('../../main/assets/images/profile/transfer.png');
/**
 * Fetched from the media address of the build settings. Built once for the module, so the `source`
 * object stays the same from render to render.
 */
const socialCategoryPicture = { uri: `${buildSettings.mediaUrl}categories/Social.png` };

export type HeaderNavigation = NavigationProp<ParamListBase>;

export interface AppHeaderProps {
  /** Used by the back, menu and social buttons. */
  navigation?: HeaderNavigation;
  /**
   * Kept on one line: the text shrinks to as little as 0.7 of its size before it is cut.
   */
  title?: string;
  subtitle?: string;
  /** No logo block while empty. */
  logoTitle?: string;
  logoSubtitle?: string;
  /** The logo block shows the switch mark and dims while pressed. */
  isLogoButton?: boolean;
  /**
   * Height of the button row alone; the safe-area inset, the extra strip and the separator are
   * added to it.
   */
  height?: number;
  leftButtonType?: HeaderLeftButtonTypeValue;
  /** The outermost right button. */
  rightNav1Button?: HeaderRightButton;
  /** The right button left of the first. */
  rightNav2Button?: HeaderRightButton;
  /** Receives the presses the header does not handle itself. */
  callBackActions?: (action: HeaderAction) => void;
  /**
   * Colours the left glyph, the title, the subtitle and the texts and glyphs of the right buttons
   * that take a tint; the theme's header tint is used when it is missing.
   */
  headerTintColor?: string;
  headerBackgroundColor?: string;
  iconSize?: number;
  showSeparator?: boolean;
  /**
   * Adds an empty strip of 5 points under the row; on unless set to false.
   */
  isExtraHeight?: boolean;
  /**
   * Has an effect only on a right button of type `notification`, and only above 0.
   */
  notificationCount?: number;
}

const leftLabels = { back: 'Back', close: 'Close', menu: 'Menu', social: 'Social' } as const;

/** The nearest navigator, this one or an enclosing one, that is a side drawer. */
function findDrawer(navigation: HeaderNavigation): HeaderNavigation | undefined {
  // The search begins with the given navigator itself and ends at the outermost one, which has no
  // parent. For a stack inside a drawer, the first pass sees "stack" and moves up, and the second
  // sees "drawer" and returns that handle.
  let current: HeaderNavigation | undefined = navigation;
  while (current) {
    // The `?.` lets a navigator that has no state yet be passed over instead of throwing.
    if (current.getState()?.type === 'drawer') return current;
    current = current.getParent();
  }
  return undefined;
}

/** The header row of a screen: left button, logo block, centred title and two right buttons. */
export const AppHeader = memo(function AppHeader({
  navigation,
  title = '',
  subtitle,
  logoTitle = '',
  logoSubtitle = '',
  isLogoButton = false,
  height = dimensions.navBarHeight,
  leftButtonType = HeaderLeftButtonType.none,
  rightNav1Button,
  rightNav2Button,
  callBackActions,
  headerTintColor,
  headerBackgroundColor = 'white',
  iconSize = 25,
  showSeparator = false,
  isExtraHeight = true,
  notificationCount = 0,
}: AppHeaderProps) {
  const theme = useTheme();
  const tintColor = headerTintColor ?? theme.headerTint;

  const onLeftPress = () => {
    switch (leftButtonType) {
      case HeaderLeftButtonType.back:
        // The handle takes precedence, so a screen that passes one is not told about the back
        // press through the callback.
        if (navigation) navigation.goBack();
        else callBackActions?.({ type: HeaderLeftButtonType.back });
        break;
      case HeaderLeftButtonType.close:
        callBackActions?.({ type: HeaderLeftButtonType.close });
        break;
      case HeaderLeftButtonType.menu: {
        const drawer = navigation && findDrawer(navigation);
        // Dispatched on the drawer's own handle, not on the one the screen passed, so the toggle
        // goes straight to the navigator that was found.
        if (drawer) drawer.dispatch(DrawerActions.toggleDrawer());
        else callBackActions?.({ type: HeaderLeftButtonType.menu });
        break;
      }
      case HeaderLeftButtonType.social:
        // A push puts a new create screen on the stack even when one is already open. From inside
        // a tab, the action travels up to the enclosing stack. Without a handle the press does
        // nothing and is not reported.
        navigation?.dispatch(
          StackActions.push(routeName.createTavrik, {
            categoryId: ids.contentCategoryId,
            subcategoryId: ids.socialCategoryId,
          }),
        );
        break;
    }
  };

  let leftButton: ReactNode = null;
  // Ruling out `none` first also narrows the type, which `leftLabels` needs because it has no
  // entry for `none`.
  if (leftButtonType !== HeaderLeftButtonType.none) {
    leftButton = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftLabels[leftButtonType]}
        onPress={onLeftPress}
        style={styles.leftTouchArea}
      >
        {leftButtonType === HeaderLeftButtonType.social ? (
          <View style={styles.socialCircle}>
            <Image source={socialCategoryPicture} style={styles.socialPicture} />
          </View>
        ) : (
          <AppIcon
            name={
              leftButtonType === HeaderLeftButtonType.back
                ? 'arrow-back'
                : leftButtonType === HeaderLeftButtonType.close
                  ? 'close-sharp'
                  : 'menu'
            }
            size={iconSize}
            color={tintColor}
          />
        )}
      </Pressable>
    );
  }

  // The block can be pressed whether or not `isLogoButton` is set, and reports `logo` either way.
  // Empty parts are filtered out of the spoken name, so a lone title gets no trailing comma.
  const logoBlock = logoTitle ? (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the title, then the half it stands on ("MyTavrik, Feed").
      accessibilityLabel={[logoTitle, logoSubtitle].filter(Boolean).join(', ')}
      onPress={() => callBackActions?.({ type: HeaderLogoButtonType.logo })}
      style={({ pressed }) => [styles.logoBlock, isLogoButton && pressed && styles.dimmed]}
    >
      <Text numberOfLines={1} style={[styles.logoTitle, { color: theme.theme }]}>
        {logoTitle}
        {textGap}
      </Text>
      <View style={styles.logoSubtitleRow}>
        <Text numberOfLines={1} style={styles.logoSubtitle}>
          {logoSubtitle}
        </Text>
        {isLogoButton ? <Image source={transferPicture} style={styles.transfer} /> : null}
      </View>
    </Pressable>
  ) : null;

  // Without a middle zone the two side zones split the row in half. With one the split is 2 : 3 :
  // 2, so on a screen 380 points wide, with 15 points of padding on either side, the zones get
  // 100, 150 and 100 of the remaining 350.
  const hasMiddle = title !== '' || Boolean(subtitle);
  // Both buttons get the same settings apart from `isFirst`. They are drawn second, then first,
  // which puts `rightNav1Button` at the outer edge.
  const rightButton = (button: HeaderRightButton | undefined, isFirst: boolean) =>
    button ? (
      <HeaderRightButtonView
        button={button}
        isFirst={isFirst}
        tintColor={tintColor}
        iconSize={iconSize}
        notificationCount={notificationCount}
        onAction={callBackActions}
      />
    ) : null;

  // The background is set on the safe-area view, so the colour also fills the inset above the row.
  // The bottom edge is left out because the header stands at the top of a screen and needs no
  // space there.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ backgroundColor: headerBackgroundColor }}
    >
      <View style={[styles.row, { height }]}>
        <View style={styles.leftZone}>
          {leftButton}
          {logoBlock}
        </View>
        {hasMiddle ? (
          <View style={styles.middleZone}>
            {title !== '' ? (
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
                style={[styles.title, { color: tintColor }]}
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text numberOfLines={1} style={[styles.subtitle, { color: tintColor }]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.rightZone}>
          {rightButton(rightNav2Button, false)}
          {rightButton(rightNav1Button, true)}
        </View>
      </View>
      {isExtraHeight ? <View style={styles.extraHeight} /> : null}
      {showSeparator ? (
        <View style={[styles.separator, { backgroundColor: theme.headerSeparator }]} />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The equal weights of `leftZone` and `rightZone` are what centres the title; changing just one of
 * them moves it sideways. The logo block has a fixed width, so a longer logo title is cut to one
 * line instead of pushing into the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  leftZone: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  middleZone: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  rightZone: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  leftTouchArea: { paddingVertical: 10 },
  socialCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E1EFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialPicture: { width: 25, height: 25 },
  logoBlock: { width: 120 },
  dimmed: { opacity: 0.5 },
  logoTitle: { fontFamily: AppFonts.family.primary700, fontSize: AppFonts.size.font20 },
  logoSubtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  logoSubtitle: {
    flexShrink: 1,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
    color: 'black',
  },
  transfer: { width: 15, height: 15 },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font20,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font16,
  },
  extraHeight: { height: 5 },
  separator: { height: 1 },
});
