/*
 * Draws the add and edit screen from one flow state held by useCreateTavrikScreen. The drop-downs
 * ask the hook to open a bottom sheet, the pick made in that sheet goes back to the hook, and the
 * changed flow decides what appears next: another drop-down, an item that was found, or the form.
 * The screen keeps no state of its own beyond the sheet refs, which it creates and lends to the
 * hook so that the hook can drive sheets rendered here. The form's finished body also goes back
 * through the hook.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDropDownButton } from '../../../components/AppDropDownButton';
import {
  AppHeader,
  HeaderLeftButtonType,
  HeaderRightButtonType,
} from '../../../components/AppHeader';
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
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { TavrikAddressView, TavrikDetailComponent } from '../../browse';
import { ChooseTavrikScreen } from '../ChooseTavrik/ChooseTavrikScreen';
import { CustomTavrikOption } from '../components/CustomTavrikOption';
import { CreateTavrikBlankView } from '../CreateForm/CreateTavrikBlankView';
import { SearchBookList } from '../lookups/SearchBookList';
import { SearchMovieList } from '../lookups/SearchMovieList';
import { movieTypeOf, titleFieldsOf } from './createFlow';
import { useCreateTavrikScreen } from './useCreateTavrikScreen';

type Props = MainScreenProps<typeof routeName.createTavrik>;

/**
 * Defined outside the component so the place search receives the same object on every render
 * instead of a new one each time.
 */
const establishmentQuery = { types: 'establishment' };

/** Creating a new item step by step, or editing one of the user's own. */
export function CreateTavrikScreen(props: Props) {
  const theme = useTheme();
  // Each ref belongs to one CommonBottomSheet at the end of the tree. It is null until that sheet
  // has mounted, which is why the close handlers below use optional chaining.
  const menuSheet = useRef<CommonBottomSheetHandle>(null);
  const chooseSheet = useRef<CommonBottomSheetHandle>(null);
  const optionSheet = useRef<CommonBottomSheetHandle>(null);
  const placeSheet = useRef<CommonBottomSheetHandle>(null);
  const movieSheet = useRef<CommonBottomSheetHandle>(null);
  const bookSheet = useRef<CommonBottomSheetHandle>(null);
  // The keys name the sheets for the hook, so a ref put under the wrong key would make it act on
  // the wrong sheet. The refs themselves stay the same across renders.
  const screen = useCreateTavrikScreen(props, {
    menu: menuSheet,
    choose: chooseSheet,
    option: optionSheet,
    place: placeSheet,
    movie: movieSheet,
    book: bookSheet,
  });
  // The item being edited comes from the hook, not straight from the route props, so the banner
  // and the form are given the same one.
  const { flow, isEditing, tavrikToEdit } = screen;
  // Undefined when nothing was found, when the item has no media list or when that list is empty;
  // the Title button then gets no picture.
  const foundPicture = flow.foundItem?.mediaUrls?.[0]?.url;
  // Two different Title buttons exist: one opens the list of existing items and shows the title of
  // the found one, the other shows the title a lookup filled in and opens the place search
  // handler. This result decides which is drawn, so the conditions are not repeated in the markup.
  const titleFields = titleFieldsOf(flow, isEditing);

  // The fields appear as the flow moves on: Sub Category only when the category has some, Genre
  // only when the flow asks for it. The found item needs a category as well, because its detail
  // view is given one. Empty image addresses are turned into undefined by the || operator, so the
  // buttons see no image rather than an empty address. Taps are handled while the keyboard is up,
  // so a button reacts to the first touch. The sheets stand outside the scroll view, and the menu
  // sheet is shared: its title, height and entries change with the field that opened it.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={props.navigation}
          title={isEditing ? 'Edit Tavrik' : 'Add Tavrik'}
          leftButtonType={HeaderLeftButtonType.close}
          rightNav1Button={{ type: HeaderRightButtonType.leaderboard }}
          callBackActions={(action) => screen.onHeaderAction(action.type)}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {isEditing && tavrikToEdit ? (
            <View style={styles.banner}>
              <Text style={[styles.bannerTitle, { color: theme.textDark }]}>
                {`${tavrikToEdit.title ?? ''} `}
              </Text>
              <TavrikAddressView tavrikItem={tavrikToEdit} showGetDirectionButton={false} />
            </View>
          ) : null}
          <View style={styles.fields}>
            <AppDropDownButton
              placeholder="Category"
              title={flow.category?.title ?? ''}
              titleImage={flow.category?.imageUrl || undefined}
              onpress={() => screen.openMenu('category')}
            />
            {flow.subCategories.length > 0 ? (
              <AppDropDownButton
                placeholder="Sub Category"
                title={flow.subCategory?.title ?? ''}
                titleImage={flow.subCategory?.imageUrl || undefined}
                onpress={() => screen.openMenu('subCategory')}
              />
            ) : null}
            {flow.showsGenre ? (
              <AppDropDownButton
                placeholder="Genre"
                title={flow.genre?.title ?? ''}
                titleImage={flow.genre?.imageUrl || undefined}
                onpress={() => screen.openMenu('genre')}
              />
            ) : null}
            {titleFields.showsTitlePicker ? (
              <AppDropDownButton
                placeholder="Title"
                title={flow.foundItem?.title ?? ''}
                titleImage={foundPicture}
                isDropDownHide
                onpress={screen.openChooseTavrik}
              />
            ) : null}
            {titleFields.showsLookedUpTitle ? (
              <AppDropDownButton
                placeholder="Title"
                title={flow.title}
                isDropDownHide
                onpress={screen.openGooglePlaceView}
              />
            ) : null}
          </View>
          {flow.category && flow.foundItem ? (
            <View style={styles.found}>
              <TavrikDetailComponent
                navigation={props.navigation}
                tavrikItem={flow.foundItem}
                category={flow.category}
                subCategory={flow.subCategory}
                whichScreen="CreateTavrik"
                handleSaveTavrik={screen.callSaveTavrikApi}
                handleRemoveFromMyTavrik={screen.callRemoveFromSaveTavrikApi}
                onClickForwardBtn={screen.handleForwardTavrik}
              />
            </View>
          ) : null}
          {flow.showsForm ? (
            <CreateTavrikBlankView
              navigation={props.navigation}
              location={flow.location}
              titleLocation={flow.title}
              tavrikCategory={flow.category}
              tavrikSubCategory={flow.subCategory}
              tavrikType={flow.entryMode}
              googleImages={flow.images}
              paramDescription={flow.description}
              tavrikToEdit={tavrikToEdit}
              privacyStatus={flow.privacy}
              onPrivacyChanged={screen.onPrivacyChanged}
              onLoading={screen.handleLoading}
              onCreateTavrik={screen.onClickAddTavrikButton}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <CommonBottomSheet
        ref={menuSheet}
        title={screen.menu.title}
        height={screen.menu.entries.length}
        onClose={() => menuSheet.current?.close()}
      >
        <BottomMenuOptions menuItems={screen.menu.entries} onChooseMenuOption={screen.onMenuPick} />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={chooseSheet}
        title="Choose Tavrik"
        onClose={() => chooseSheet.current?.close()}
      >
        <ChooseTavrikScreen
          categoryID={flow.category?._id}
          subCategoryID={flow.subCategory?._id}
          onChooseTavrik={screen.onChoosenTavrik}
        />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={optionSheet}
        title=" "
        height={3}
        onClose={() => optionSheet.current?.close()}
      >
        <CustomTavrikOption
          isGenrus={flow.subCategory?.isGenre === true}
          onChooseOption={screen.onChoosenTavrikType}
        />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={placeSheet}
        title="Search"
        onClose={() => placeSheet.current?.close()}
      >
        <SheetContent style={styles.sheetBody}>
          <CommonGooglePlaces
            query={establishmentQuery}
            onPlaceSelected={screen.handlePlaceSelect}
          />
        </SheetContent>
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={movieSheet}
        title="Search Movie"
        onClose={() => movieSheet.current?.close()}
      >
        <SearchMovieList
          type={movieTypeOf(flow.subCategory)}
          onChooseMovie={(id) => void screen.setupAfterChooseMovie(id)}
        />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={bookSheet}
        title="Search Book"
        onClose={() => bookSheet.current?.close()}
      >
        <SearchBookList onChooseBook={(volume) => void screen.handleBookSelection(volume)} />
      </CommonBottomSheet>
    </MainContainer>
  );
}

/**
 * The fill style lets the keyboard-avoiding view take the whole space under the header, and the
 * bottom padding of content leaves room below the last element when scrolled to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  banner: { paddingHorizontal: 15, paddingTop: 15, gap: 4 },
  bannerTitle: { fontSize: AppFonts.size.font24, fontFamily: AppFonts.family.primary500 },
  fields: { paddingHorizontal: 15, paddingTop: 20, gap: 20 },
  found: { paddingHorizontal: 15, paddingTop: 20 },
  sheetBody: { paddingTop: 10 },
});
