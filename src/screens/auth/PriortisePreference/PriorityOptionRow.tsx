/*
 * Draws one draggable line of the reorderable list: the option's title with a handle icon at the
 * right. The row only starts the drag; the list around it works out the new place and reports it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';

import { AppIcon } from '../../../components/AppIcon';
import type { PriorityPreferenceOption } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';

/** One option of the list; touching it starts its drag at once, lifting the finger drops it. */
export function PriorityOptionRow({ option }: { option: PriorityPreferenceOption }) {
  const theme = useTheme();
  // Takes its drag function from the list cell around it, so the row works only when a reorderable
  // list renders it.
  const drag = useReorderableDrag();
  return (
    <Pressable
      onPressIn={drag}
      style={[styles.row, { backgroundColor: theme.themeLight }]}
      accessibilityRole="button"
      accessibilityLabel={option.title}
      accessibilityHint="Drag to change its place in the order"
    >
      <Text style={styles.title} numberOfLines={1}>
        {option.title}
      </Text>
      <AppIcon name="drag-handle" size={24} color="#909090" />
    </Pressable>
  );
}

/**
 * A row takes up 50 in the list: 40 of height plus a margin of 5 above and below. The title's flex
 * of 1 fills the free width and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    color: '#1F1F1F',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
});
