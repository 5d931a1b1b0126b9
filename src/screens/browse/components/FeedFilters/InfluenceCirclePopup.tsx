/*
 * Offers the circles from `circleData` as radio rows and saves the one touched. A touch runs in a
 * fixed order: write to the device, update the store, then tell the caller. The mark on the
 * current row follows the store alone, so it moves only after the write has succeeded. A failed
 * write ends the sequence early, and the caller isn't called.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { decorativePicture } from '../../../../components/pictureText';
import { InfluenceCircle } from '../../../../config/enums';
import { saveInfluenceCircle } from '../../../../services/storage/influenceCircle';
import { updateInfluencerCircle } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/store';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { circleData, type CircleOfTrust } from './circleData';

export interface InfluenceCirclePopupProps {
  /** Called once a circle has been stored; the caller closes its sheet. */
  onChooseCircle?: () => void;
}

const keyOf = (circle: CircleOfTrust) => circle.type;

/**
 * The user's own bird picture stands for `myBird`, and without a picture the box stays empty.
 * `myContacts` gets the contacts icon and whatever is left gets the bird icon, so a newly added
 * circle would show the bird too.
 */
function CirclePicture({ circle, birdPicture }: { circle: CircleOfTrust; birdPicture: string }) {
  const theme = useTheme();
  if (circle.type === InfluenceCircle.myBird) {
    return birdPicture ? (
      <Image
        source={{ uri: birdPicture }}
        style={styles.birdPicture}
        contentFit="cover"
        {...decorativePicture}
      />
    ) : null;
  }
  return (
    <AppIcon
      name={circle.type === InfluenceCircle.myContacts ? 'contacts' : 'bird'}
      size={28}
      color={theme.theme}
    />
  );
}

/** The choice of the circle of trust, kept on the device and in the store. */
export function InfluenceCirclePopup({ onChooseCircle }: InfluenceCirclePopupProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.appDataReducer.influenceCirlce);
  // Falls back to the empty string both when the user has no bird and when the bird has no
  // picture, which lets `CirclePicture` test a plain string.
  const birdPicture = useAppSelector((state) => state.loginDataReducer.birdId?.imageUrl ?? '');
  // A ref, not state, because it must change at once: a second touch may arrive before the next
  // render and would still see the old state value.
  const writing = useRef(false);

  const choose = async (circle: CircleOfTrust) => {
    // A touch during a write is dropped, not queued, so two writes from this popup can't overlap
    // and finish in the wrong order.
    if (writing.current) return;
    writing.current = true;
    try {
      await saveInfluenceCircle(circle.type);
    } catch {
      // The storage has logged the failure; the circle stays as it was.
      return;
    } finally {
      // Runs after success and also after the `return` in `catch`. Without it one failed write
      // would block each later choice.
      writing.current = false;
    }
    // Reached only after a successful write, so a circle that couldn't be saved never shows up as
    // chosen in the store.
    dispatch(updateInfluencerCircle(circle.type));
    onChooseCircle?.();
  };

  return (
    <FlatList
      data={circleData}
      keyExtractor={keyOf}
      scrollEnabled={false}
      renderItem={({ item }) => {
        // If the stored circle equals none of the offered types, no row is marked.
        const isCurrent = item.type === current;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            accessibilityHint={item.description}
            accessibilityState={{ checked: isCurrent }}
            onPress={() => choose(item)}
            style={styles.row}
          >
            <View style={[styles.pictureBox, { backgroundColor: theme.themeLight }]}>
              <CirclePicture circle={item} birdPicture={birdPicture} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: theme.text }]}>{item.title}</Text>
              <Text style={[styles.description, { color: theme.textLight }]}>
                {item.description}
              </Text>
            </View>
            {isCurrent ? (
              <AppIcon name="checkmark-circle" size={24} color={theme.primaryButtonBackground} />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  pictureBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  birdPicture: { width: 48, height: 48 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font16 },
  description: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font12 },
});
