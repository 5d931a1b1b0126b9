import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppGlyphName } from '../../../../components/AppIcon';
import { AppFonts } from '../../../../theme/fonts';

export interface TavrikHeartReviewProps {
  totalHeart?: number;
  totalHeartBroke?: number;
  /** 0 (or missing) none, 1 "It's a vibe", 2 "Not my vibe". */
  savedStatus?: number;
  /** Saves the item with a verdict: true "It's a vibe", false "Not my vibe". */
  handleSaveTavrik?: (isRecommended: boolean) => void;
  /** Takes the viewer's reaction back. */
  removeFromMyTavrik?: () => void;
}

interface ReactionButtonProps {
  text: string;
  count: number;
  glyph: AppGlyphName;
  colour: string;
  ground: string;
  isChosen: boolean;
  onPress: () => void;
}

function ReactionButton({
  text,
  count,
  glyph,
  colour,
  ground,
  isChosen,
  onPress,
}: ReactionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} (${count})`}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.button, { borderColor: colour, backgroundColor: ground }]}
    >
      <AppIcon name={glyph} size={30} color={colour} />
      <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
        {`${text} (${count}) `}
      </Text>
    </Pressable>
  );
}

/**
 * The two reaction buttons. Tapping the saved verdict takes it back; tapping the
 * other saves that verdict at once. The counts change only with a new record.
 */
export const TavrikHeartReview = memo(function TavrikHeartReview({
  totalHeart = 0,
  totalHeartBroke = 0,
  savedStatus = 0,
  handleSaveTavrik,
  removeFromMyTavrik,
}: TavrikHeartReviewProps) {
  const isVibe = savedStatus === 1;
  const isNotVibe = savedStatus === 2;
  return (
    <View style={styles.row}>
      <ReactionButton
        text="It's a vibe"
        count={totalHeart}
        glyph={isVibe ? 'heart' : 'heart-outline'}
        colour={GREEN}
        ground={PALE_GREEN}
        isChosen={isVibe}
        onPress={() => (isVibe ? removeFromMyTavrik?.() : handleSaveTavrik?.(true))}
      />
      <ReactionButton
        text="Not my vibe"
        count={totalHeartBroke}
        glyph={isNotVibe ? 'heart-broken' : 'heart-broken-outline'}
        colour={RED}
        ground={PALE_RED}
        isChosen={isNotVibe}
        onPress={() => (isNotVibe ? removeFromMyTavrik?.() : handleSaveTavrik?.(false))}
      />
    </View>
  );
});

const GREEN = '#08B231';
const PALE_GREEN = '#E6F7EA';
const RED = '#CE1500';
const PALE_RED = '#FBE8E6';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  button: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 5,
  },
  text: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font13, flexShrink: 1 },
});
