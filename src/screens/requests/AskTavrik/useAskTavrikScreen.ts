/*
 * Holds what the user has chosen on the ask screen and turns it into one request. Choices arrive
 * by three ways: the contact picker's callback, the places search and the two menu sheets, which
 * share one list of rows. Each choice lands in state, and the texts, the visible fields and the
 * button's state are worked out from it at every render. Pressing Ask builds the parameters from
 * that same form, and the screen closes only on a reply with status 1.
 */
import { useCallback, useState, type RefObject } from 'react';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import type { MenuOption } from '../../../components/MediaPicker/BottomMenuOptions';
import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import type {
  GooglePlacePrediction,
  GooglePlaceRecord,
} from '../../../services/google/googlePlaceTypes';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import { getFormattedAddressWithCityState, sleep } from '../../../services/utils/textHelpers';
import type { AddressRecord, CategoryRecord, SubCategoryRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { useTavrikActions } from '../../browse';
import { buildAskParams, canAsk, contactFieldText, menuOptionsOf } from './askTavrikRules';

type AskTavrikProps = MainScreenProps<typeof routeName.askTavrik>;

/** A rebuilt menu is given this long before its sheet rises. */
export const MENU_SHEET_DELAY_MS = 200;

/**
 * The screen creates these refs and attaches them to its sheets. A ref holds null while its sheet
 * is not mounted, which is why each call goes through "?.".
 */
export interface AskSheets {
  location: RefObject<CommonBottomSheetHandle | null>;
  category: RefObject<CommonBottomSheetHandle | null>;
  subCategory: RefObject<CommonBottomSheetHandle | null>;
}

/** The ask screen's form: whom to ask, where and in which category, and the request itself. */
export function useAskTavrikScreen({ navigation }: AskTavrikProps, sheets: AskSheets) {
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  const { getGoogleAddress } = useGooglePlacesActions();
  const { addTavrikRequest } = useTavrikActions();

  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [place, setPlace] = useState<AddressRecord>();
  const [category, setCategory] = useState<CategoryRecord>();
  const [subCategory, setSubCategory] = useState<SubCategoryRecord>();
  const [menuOptions, setMenuOptions] = useState<MenuOption[]>([]);
  // Without a category, or with one that has no sub-categories, this is empty and the sub-category
  // field stays hidden.
  const subCategories = category?.subCategories ?? [];
  const form = { contacts, place, category, subCategory };

  // The setter itself is the callback, so what the picker hands back replaces the earlier contacts
  // and is not added to them.
  const onClickContacts = () =>
    navigation.navigate(routeName.selectContacts, {
      whichScreen: 'Ask',
      onDismissWithContact: setContacts,
    });

  const onPlaceSelected = useCallback(
    (_suggestion?: GooglePlacePrediction, details?: GooglePlaceRecord) => {
      // A suggestion alone has no address to store, so an earlier place is kept; the sheet closes
      // in both cases.
      if (details) setPlace(getGoogleAddress(details));
      else console.warn('The chosen place came without its details; the place stays as it was.');
      sheets.location.current?.close();
    },
    [getGoogleAddress, sheets],
  );

  const openMenu = async (
    entries: { _id: string; title: string; imageUrl?: string }[],
    sheet: AskSheets['category'],
  ) => {
    // The rows are set before the wait, so the screen can render them and the height that follows
    // from their count before the sheet opens.
    setMenuOptions(menuOptionsOf(entries));
    await sleep(MENU_SHEET_DELAY_MS);
    sheet.current?.open();
  };

  const onChooseCategory = (option: MenuOption) => {
    // A menu row carries just title, picture and id, so the full record, with its sub-categories,
    // is looked up again by id.
    setCategory(categories.find((entry) => entry._id === option._id));
    // A sub-category belongs to the category it was chosen under. Keeping it would send its id
    // along with a different categoryId.
    setSubCategory(undefined);
    sheets.category.current?.close();
  };

  const onChooseSubCategory = (option: MenuOption) => {
    setSubCategory(subCategories.find((entry) => entry._id === option._id));
    sheets.subCategory.current?.close();
  };

  const onClickAskButton = async () => {
    // The same rule that disables the button is checked again here, so no request goes out without
    // a contact.
    if (!canAsk(form)) return;
    const reply = await addTavrikRequest(buildAskParams(form));
    // Any other status leaves the screen open with every choice in place, ready to be sent again.
    if (reply.status === 1) navigation.goBack();
  };

  return {
    contactText: contactFieldText(contacts),
    placeText: getFormattedAddressWithCityState(place),
    category,
    subCategory,
    showsSubCategory: subCategories.length > 0,
    menuOptions,
    isAskEnabled: canAsk(form),
    onClickContacts,
    onClickLocation: () => sheets.location.current?.open(),
    closeLocation: () => sheets.location.current?.close(),
    onPlaceSelected,
    onClickCategory: () => void openMenu(categories, sheets.category),
    onClickSubCategory: () => void openMenu(subCategories, sheets.subCategory),
    closeCategory: () => sheets.category.current?.close(),
    closeSubCategory: () => sheets.subCategory.current?.close(),
    onChooseCategory,
    onChooseSubCategory,
    onClickAskButton: () => void onClickAskButton(),
    onClose: () => navigation.goBack(),
  };
}
