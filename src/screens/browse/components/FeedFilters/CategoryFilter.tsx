/*
 * Holds a draft choice of categories and hands it to the caller only on "Apply". The draft starts
 * from the caller's ids, each touched row changes it through `toggleCategory`, and "Clear" empties
 * it without telling the caller. `CategoryList` draws the rows from the draft, while the rules for
 * choosing live in `categorySelection`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import type { FilterRecord } from '../../../../services/api/records/browseRecords';
import type { CategoryRecord } from '../../../../store/records';
import { useAppSelector } from '../../../../store/store';
import { useTheme } from '../../../../theme/ThemeProvider';
import { CategoryList } from './CategoryList';
import { appliedCategories, initialCategorySelection, toggleCategory } from './categorySelection';

export interface CategoryFilterProps {
  /** The caller's filter; only its `categoryIds` is read, and only when the chooser is made. */
  filterdParam?: Pick<FilterRecord, 'categoryIds'>;
  /** Receives the chosen categories on "Apply"; the empty list means every category. */
  onFilterCategory: (categories: CategoryRecord[]) => void;
}

/** The content of a category sheet; the caller closes the sheet when told. */
export function CategoryFilter({ filterdParam, onFilterCategory }: CategoryFilterProps) {
  const theme = useTheme();
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  // The initialiser runs on the first render only, so categories or ids that arrive later leave
  // the draft unchanged.
  const [selection, setSelection] = useState(() =>
    initialCategorySelection(categories, filterdParam?.categoryIds),
  );

  // The updater form works on the latest draft, so the callback needs no dependencies and keeps
  // its identity. The memoised list therefore never redraws because of a new handler.
  const toggle = useCallback(
    (category: CategoryRecord) => setSelection((current) => toggleCategory(current, category)),
    [],
  );
  const apply = () => {
    // With 4 of 4 categories chosen `applied` is `[]`; with 3 of 4 it is the draft itself, in
    // ticking order. State and caller get the same list, so after choosing everything the ticks
    // disappear as well.
    const applied = appliedCategories(selection, categories);
    setSelection(applied);
    onFilterCategory(applied);
  };

  return (
    <View style={styles.box}>
      <View style={styles.list}>
        <CategoryList selectedCategories={selection} handleCheckboxChange={toggle} />
      </View>
      <View style={styles.buttons}>
        <AppButton
          title="Clear"
          action={() => setSelection([])}
          colorText={theme.white}
          backgroundColor="#A80000"
          styles={styles.button}
        />
        <AppButton
          title="Apply"
          action={apply}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  button: { width: '45%', height: 56 },
});
