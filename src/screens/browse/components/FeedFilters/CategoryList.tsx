/*
 * Draws the store's categories as a scrolling list of checkbox rows and reports touches. It keeps
 * no selection of its own: the parent passes the chosen categories in, a press hands the row's
 * category back, and the tick changes once the parent passes a new selection. The `CheckBox`
 * inside a row is disabled and only shows the state, so the row's `Pressable` is the one place
 * that handles the touch.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../../components/CheckBox';
import { decorativePicture } from '../../../../components/pictureText';
import type { CategoryRecord } from '../../../../store/records';
import { useAppSelector } from '../../../../store/store';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { isCategorySelected } from './categorySelection';

export interface CategoryListProps {
  /**
   * Replace this array on a change, don't mutate it: the memoised component compares props by
   * identity and would miss a change made in place.
   */
  selectedCategories: CategoryRecord[];
  /** Called with the category of the touched row. */
  handleCheckboxChange: (category: CategoryRecord) => void;
}

/**
 * The id is the key because titles can repeat, and two rows with one key would confuse the list.
 */
const keyOf = (category: CategoryRecord) => category._id;

/** Every master-data category as a row with a tick; the whole row is the touch target. */
export const CategoryList = memo(function CategoryList({
  selectedCategories,
  handleCheckboxChange,
}: CategoryListProps) {
  const theme = useTheme();
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  // `data` stays the same array when a tick changes, so `extraData` names the selection as the
  // other input the rows depend on.
  return (
    <FlatList
      data={categories}
      keyExtractor={keyOf}
      extraData={selectedCategories}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        // Matching goes by title, so one chosen category ticks each row that carries its title.
        const checked = isCategorySelected(selectedCategories, item);
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.title}
            accessibilityState={{ checked }}
            // The web build reads the tick from here only.
            aria-checked={checked}
            onPress={() => handleCheckboxChange(item)}
            style={styles.row}
          >
            {item.imageUrl ? (
              <Image
                source={{ uri: item.imageUrl }}
                style={styles.picture}
                contentFit="contain"
                {...decorativePicture}
              />
            ) : null}
            <Text style={[styles.title, { color: theme.text }]}>{item.title}</Text>
            <CheckBox
              value={checked}
              disabled
              tintColors={{ true: theme.primaryButtonBackground }}
            />
          </Pressable>
        );
      }}
    />
  );
});

/**
 * Defined at module level so that the list gets the same component type on each render and need
 * not remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  picture: { width: 20, height: 20 },
  title: { flex: 1, fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
});
