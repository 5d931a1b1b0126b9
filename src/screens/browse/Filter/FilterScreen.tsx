/*
 * Lays out the filter editor: a header with a close button, a column of tabs beside the open tab's
 * content, and a footer with "Reset" and "Apply". The component holds no state of its own. It
 * reads everything from useFilterScreen and passes that hook's handlers to the controls, while
 * filterRules supplies the tab names, labels and place line. A press therefore goes to the hook,
 * changes its state and comes back as a new render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { CommonGooglePlaces } from '../../../components/CommonGooglePlaces';
import { MainContainer } from '../../../components/MainContainer';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { CategoryList } from '../components/FeedFilters';
import { BirdList } from './BirdList';
import { filterTabs, locationLine, privacyChoices, tabLabel } from './filterRules';
import { useFilterScreen, type FilterScreenProps } from './useFilterScreen';

const OPEN_TAB_GROUND = '#E1EFFF';

/** Edits a filter record in three tabs and hands it back to the screen that opened it. */
export function FilterScreen(props: FilterScreenProps) {
  const theme = useTheme();
  // Because the hook sits above the tabs, ticks and the picked place outlive a tab switch,
  // although only the open tab's content is mounted. State kept inside a tab's own component is
  // lost when another tab opens.
  const filter = useFilterScreen(props);
  // Built from the working record, not from the place picked last, so picking a place does not
  // change this line. It is an empty string when the record has no city, and the text is then left
  // out altogether.
  const line = locationLine(filter.working);

  return (
    <MainContainer
      header={
        <AppHeader
          title="Filter"
          leftButtonType={HeaderLeftButtonType.close}
          callBackActions={filter.close}
          showSeparator
        />
      }
    >
      <View style={[styles.divider, { backgroundColor: theme.textInputBorderColor }]} />
      <View style={styles.body}>
        <View accessibilityRole="tablist" style={styles.side}>
          {filterTabs.map((tab) => {
            // Tabs are compared by their plain names, which also serve as React keys, so the names
            // in filterTabs must stay distinct.
            const isOpen = filter.openTab === tab;
            // The count is that of the current ticks, so two ticked categories give "Category (2)"
            // at once, before "Apply". The same string is the visible text and the accessibility
            // label, which keeps what is read aloud equal to what is seen.
            const label = tabLabel(tab, filter.selectedCategories.length);
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={isOpen}
                onPress={() => filter.setOpenTab(tab)}
                style={[styles.tab, isOpen && styles.openTab]}
              >
                <Text style={[styles.tabText, { color: isOpen ? 'black' : '#666666' }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.line, { backgroundColor: theme.textInputBorderColor }]} />
        <View style={styles.content}>
          {filter.openTab === 'Location' ? (
            <>
              {line ? <Text style={[styles.place, { color: theme.text }]}>{line}</Text> : null}
              <CommonGooglePlaces onPlaceSelected={filter.onPlaceSelected} />
            </>
          ) : null}
          {filter.openTab === 'Category' ? (
            <CategoryList
              selectedCategories={filter.selectedCategories}
              handleCheckboxChange={filter.handleCheckboxChange}
            />
          ) : null}
          {filter.openTab === 'Privacy' ? (
            <BirdList
              choices={privacyChoices}
              selected={filter.selectedPrivacy}
              onToggle={filter.handlePrivacyCheckboxChange}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.textInputBorderColor }]} />
      <View style={styles.footer}>
        <AppButton
          title="Reset"
          action={filter.handleReset}
          colorText={theme.theme}
          borderColor={theme.primaryButtonBackground}
          borderWidth={1}
          backgroundColor="transparent"
          styles={styles.button}
        />
        <AppButton
          title="Apply"
          action={filter.handleApply}
          isDisable={filter.isApplying}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.button}
        />
      </View>
    </MainContainer>
  );
}

/**
 * The tab column takes 40% of the width, and the content takes what is left after the hairline
 * between them. The body's flex of 1 fills the height between header and footer, which keeps the
 * footer at the bottom.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  body: { flex: 1, flexDirection: 'row' },
  side: { width: '40%' },
  tab: { paddingVertical: 15, paddingHorizontal: 12 },
  openTab: { backgroundColor: OPEN_TAB_GROUND },
  tabText: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
  line: { width: StyleSheet.hairlineWidth },
  content: { flex: 1, padding: 10 },
  place: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
    marginBottom: 10,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  button: { width: 145, height: 40 },
});
