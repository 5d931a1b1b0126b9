/*
 * Draws the ask form, its button and the three bottom sheets that fill it in. The screen owns the
 * sheet refs and hands them to useAskTavrikScreen, which holds the form's state and opens and
 * closes the sheets through them. A press on a field goes to the hook, the hook raises a sheet or
 * the contact picker, and the choice comes back as new field text. The category and sub-category
 * sheets draw the same menuOptions, so the hook has to fill that list before either one opens.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppDropDownButton } from '../../../components/AppDropDownButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import {
  CommonBottomSheet,
  SheetContent,
  type CommonBottomSheetHandle,
} from '../../../components/CommonBottomSheet';
import { CommonGooglePlaces } from '../../../components/CommonGooglePlaces';
import { MainContainer } from '../../../components/MainContainer';
import { BottomMenuOptions } from '../../../components/MediaPicker/BottomMenuOptions';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useTheme } from '../../../theme/ThemeProvider';
import { useAskTavrikScreen } from './useAskTavrikScreen';

/**
 * Kept outside the component so that the places search gets the same query object at every render.
 */
const citiesOnly = { types: '(cities)' };

/** Asks chosen contacts for a recommendation, for a city and a category when chosen. */
export function AskTavrikScreen(props: MainScreenProps<typeof routeName.askTavrik>) {
  const theme = useTheme();
  // The button's bar is padded by the larger of the bottom inset and 10: an inset of 34 gives 34,
  // and an inset of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  const location = useRef<CommonBottomSheetHandle>(null);
  const category = useRef<CommonBottomSheetHandle>(null);
  const subCategory = useRef<CommonBottomSheetHandle>(null);
  // The refs never change, so one object serves for the life of the screen. A new object at each
  // render would also make the hook rebuild onPlaceSelected each time, as that callback depends on
  // it.
  const sheets = useMemo(() => ({ location, category, subCategory }), []);
  const ask = useAskTavrikScreen(props, sheets);
  // Both menu sheets take their height from the rows now in the shared list, so opening a menu of
  // 4 entries after one of 9 changes the value from 9 to 4 for both.
  const menuRows = ask.menuOptions.length;

  // The sub-category field is drawn only while the chosen category has sub-categories, but its
  // sheet stays mounted so that its ref is ready when the field appears. With "handled", a tap on
  // a field works at once even while the keyboard is up.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={props.navigation}
          title="Ask Tavrik"
          leftButtonType={HeaderLeftButtonType.close}
          callBackActions={ask.onClose}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <AppDropDownButton
          title={ask.contactText}
          placeholder="Contact Person"
          onpress={ask.onClickContacts}
        />
        <AppDropDownButton
          title={ask.placeText}
          placeholder="Location"
          onpress={ask.onClickLocation}
        />
        <AppDropDownButton
          title={ask.category?.title ?? ''}
          titleImage={ask.category?.imageUrl}
          placeholder="Category"
          onpress={ask.onClickCategory}
        />
        {ask.showsSubCategory ? (
          <AppDropDownButton
            title={ask.subCategory?.title ?? ''}
            titleImage={ask.subCategory?.imageUrl}
            placeholder="Sub Category"
            onpress={ask.onClickSubCategory}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 10) }]}>
        <AppButton
          title="Ask"
          isDisable={!ask.isAskEnabled}
          action={ask.onClickAskButton}
          backgroundColor={theme.primaryButtonBackground}
          colorText={theme.primaryButtonText}
          styles={styles.askButton}
        />
      </View>
      <CommonBottomSheet ref={location} title="Search" onClose={ask.closeLocation}>
        <SheetContent>
          <CommonGooglePlaces query={citiesOnly} onPlaceSelected={ask.onPlaceSelected} />
        </SheetContent>
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={category}
        title="Choose Category"
        onClose={ask.closeCategory}
        height={menuRows}
      >
        <BottomMenuOptions menuItems={ask.menuOptions} onChooseMenuOption={ask.onChooseCategory} />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={subCategory}
        title="Choose Sub Category"
        onClose={ask.closeSubCategory}
        height={menuRows}
      >
        <BottomMenuOptions
          menuItems={ask.menuOptions}
          onChooseMenuOption={ask.onChooseSubCategory}
        />
      </CommonBottomSheet>
    </MainContainer>
  );
}

/**
 * paddingTop wins over padding for the top edge, so the fields start 30 down and keep 20 on the
 * other sides.
 */
const styles = StyleSheet.create({
  fields: { padding: 20, gap: 30, paddingTop: 30 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
  askButton: { height: 56 },
});
