/*
 * Holds the state and handlers behind the form that creates or edits an item. The choices live in
 * one flow state, which the functions of createFlow move on, while the sheets belong to the view
 * and are opened and closed here through refs. A place, movie or book picked in a lookup is first
 * checked against the server: a known item goes into the flow as found, and otherwise the details
 * of the pick fill the flow. Submitting joins the form's body with the flow and sends an add or an
 * edit request. After a successful change the item lists are invalidated before the screen is
 * left.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import type { PlaceSelectedHandler } from '../../../components/CommonGooglePlaces';
import type { MenuOption } from '../../../components/MediaPicker/BottomMenuOptions';
import { apiEndPoints, appIdentity, routeName } from '../../../config/config';
import { TavrikType, type TavrikTypeValue } from '../../../config/enums';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import type {
  AddTavrikParams,
  SocialTavrikParams,
  ExistingTavrikQuery,
} from '../../../services/api/records/createRecords';
import { isRequestFailure, useApiRequestHandler } from '../../../services/api/requestHelpers';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import { useLoader } from '../../../services/loader/LoaderProvider';
import type { BookVolume } from '../../../services/lookups/googleBooksClient';
import { fetchMovieById } from '../../../services/lookups/omdbClient';
import { createTavrik, updateTavrikItem } from '../../../store/actions';
import type { TavrikRecord } from '../../../store/records';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { askBeforeForwarding, getExistingTavrik, useTavrikActions } from '../../browse';
import { menuEntries } from '../CreateForm/createForm';
import { requestAddTavrik, requestEditTavrik, requestExistingTavrik } from '../createRequests';
import {
  bookFilled,
  categoryListFor,
  chooseCategory,
  chooseExisting,
  chooseGenre,
  chooseManual,
  chooseSubCategory,
  completeBody,
  editStart,
  existingAlertMessage,
  foundOutcome,
  initialFlow,
  lookupAfterOption,
  movieFilled,
  placeFilled,
  type FlowState,
  type LookedUp,
  type LookupKind,
} from './createFlow';

type Props = MainScreenProps<typeof routeName.createTavrik>;

/** The wait before a sheet, the option sheet or the alert opens, so what came before has ended. */
export const SHEET_DELAY_MS = 200;

type SheetRef = RefObject<CommonBottomSheetHandle | null>;

/** The sheets of the screen, made by its view. */
export interface CreateSheets {
  menu: SheetRef;
  choose: SheetRef;
  option: SheetRef;
  place: SheetRef;
  movie: SheetRef;
  book: SheetRef;
}

type MenuKind = 'category' | 'subCategory' | 'genre';
const menuTitles: Record<MenuKind, string> = {
  category: 'Choose Category',
  subCategory: 'Choose Sub Category',
  genre: 'Choose Genre',
};

/**
 * Callbacks read a sheet's ref when the timer fires, not when it is set, so a sheet that is gone
 * by then is skipped by `?.`.
 */
const later = (run: () => void) => setTimeout(run, SHEET_DELAY_MS);

/** A reaction to a found item is confirmed by the status card with the server's word. */
const confirmed = { showSuccessMessage: true };

/** The create and edit screen: its steps, lookups, existing-item check and the add or update. */
export function useCreateTavrikScreen({ navigation, route }: Props, sheets: CreateSheets) {
  const params = route.params;
  const tavrikToEdit = params?.tavrikToEdit;
  // The presence of an item to edit is the sole switch between the modes: it picks the request and
  // is handed to the choose functions.
  const isEditing = tavrikToEdit !== undefined;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { showLoader, hideLoader } = useLoader();
  const { showAlert } = useAlert();
  const { apiRequestHandler } = useApiRequestHandler();
  const { saveTavrik, removeSavedTavrik } = useTavrikActions();
  const { getGoogleAddress } = useGooglePlacesActions();
  const { _id: userId = '', token } = useAppSelector((state) => state.loginDataReducer);
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  const genres = useAppSelector((state) => state.masterDataReducer.genres);

  // The memo keeps the list's identity between renders. The check on `started` below compares by
  // reference, so a list built anew on each render would reset the flow on each render.
  const categoryList = useMemo(
    () => categoryListFor(categories, tavrikToEdit),
    [categories, tavrikToEdit],
  );

  // An item to edit wins over ids in the route. An unknown category id gives the initial flow, and
  // an unknown sub category id keeps just the category, so a stale id never blocks the form.
  const startFor = (list: typeof categoryList): FlowState => {
    if (tavrikToEdit) return editStart(list, tavrikToEdit);
    const category = list.find((entry) => entry._id === params?.categoryId);
    if (!category) return initialFlow;
    const withCategory = chooseCategory(initialFlow, category, false);
    const sub = category.subCategories.find((entry) => entry._id === params?.subcategoryId);
    return sub ? chooseSubCategory(withCategory, sub, false) : withCategory;
  };
  // The function form runs `startFor` on the first render only.
  const [flow, setFlow] = useState<FlowState>(() => startFor(categoryList));
  const [started, setStarted] = useState({ params, categoryList });
  // New route parameters or a new category list restart the flow, for example when the categories
  // load after the screen has opened and the preselected id can be found at last. Choices made
  // until then are dropped. Setting state during render makes React render again before it shows
  // the old flow; `started` must be updated in the same step, or the condition would stay true and
  // loop.
  if (started.params !== params || started.categoryList !== categoryList) {
    setStarted({ params, categoryList });
    setFlow(startFor(categoryList));
  }
  // One sheet serves the three menus, so the kind is kept with the entries to tell which list a
  // pick belongs to.
  const [menu, setMenu] = useState<{ kind: MenuKind; entries: MenuOption[] }>({
    kind: 'category',
    entries: [],
  });

  // ---- Menus ----

  const menuList = (kind: MenuKind) =>
    kind === 'category' ? categoryList : kind === 'subCategory' ? flow.subCategories : genres;

  // The entries are taken from the list as it is at this moment; a list that changes later shows
  // up at the next opening.
  const openMenu = (kind: MenuKind) => {
    Keyboard.dismiss();
    setMenu({ kind, entries: menuEntries(menuList(kind)) });
    later(() => sheets.menu.current?.open());
  };

  // The picked option is matched by `_id` to its full record, which the flow needs. Without a
  // match the flow stays as it is, but the sheet still closes.
  const onMenuPick = (option: MenuOption) => {
    const { kind } = menu;
    if (kind === 'category') {
      const category = categoryList.find((entry) => entry._id === option._id);
      if (category) setFlow((state) => chooseCategory(state, category, isEditing));
    } else if (kind === 'subCategory') {
      const sub = flow.subCategories.find((entry) => entry._id === option._id);
      if (sub) setFlow((state) => chooseSubCategory(state, sub, isEditing));
    } else {
      const genre = genres.find((entry) => entry._id === option._id);
      if (genre) setFlow((state) => chooseGenre(state, genre, isEditing));
    }
    sheets.menu.current?.close();
  };

  // ---- Existing items ----

  const showExistingTavrikAlert = (savedStatus: number | undefined) => {
    // A status without a message shows no alert.
    const message = existingAlertMessage(savedStatus);
    if (message) showAlert(appIdentity.appName, message, [{ text: 'Ok' }], { cancelable: false });
  };

  // With an item, the flow takes it and the user hears of its saved status. Without one, the
  // option sheet follows, to ask how the new item is to be entered.
  const onChoosenTavrik = (item?: TavrikRecord) => {
    sheets.choose.current?.close();
    setFlow((state) => chooseExisting(state, item));
    later(() =>
      item
        ? showExistingTavrikAlert(item.userActivity?.savedStatus)
        : sheets.option.current?.open(),
    );
  };

  const lookupSheet = (kind: LookupKind) =>
    kind === 'place' ? sheets.place : kind === 'movie' ? sheets.movie : sheets.book;

  // The default kind is worked out at call time from the sub category of the current render.
  // `onChoosenTavrikType` relies on this right after its `setFlow`, which is fine because that
  // update changes only `entryMode`.
  const openLookup = (kind: LookupKind = lookupAfterOption(flow.subCategory)) => {
    later(() => lookupSheet(kind).current?.open());
  };

  const onChoosenTavrikType = (type: TavrikTypeValue) => {
    Keyboard.dismiss();
    sheets.option.current?.close();
    // Manual entry needs no lookup, so no further sheet opens.
    if (type === TavrikType.byTavrikManual) {
      setFlow(chooseManual);
      return;
    }
    setFlow((state) => ({ ...state, entryMode: type }));
    openLookup();
  };

  /**
   * Asks whether the looked-up thing has an item already. Gives the found item, nothing when
   * there is none, or "failed" when the check itself failed (the sheet then stays open).
   */
  const checkExisting = async (query: ExistingTavrikQuery) => {
    showLoader();
    try {
      const reply = await requestExistingTavrik(apiRequestHandler, query, token);
      return isRequestFailure(reply) ? 'failed' : getExistingTavrik(reply);
    } finally {
      // The loader goes away whether a reply came or the request threw.
      hideLoader();
    }
  };

  // Shared end of the three lookups when the item exists: the flow takes the record, the sheet the
  // pick came from closes, and the alert waits until that is done.
  const showFound = (record: TavrikRecord, lookedUp: LookedUp) => {
    setFlow((state) => foundOutcome(state, record, lookedUp));
    lookupSheet(lookedUp.kind).current?.close();
    later(() => showExistingTavrikAlert(record.userActivity?.savedStatus));
  };

  const handlePlaceSelect: PlaceSelectedHandler = async (prediction, details) => {
    if (!prediction) return;
    const found = await checkExisting({ userId, placeId: prediction.place_id });
    // This test must come before the next one: 'failed' is a non-empty string and would otherwise
    // pass as a found record.
    if (found === 'failed') return;
    if (found) {
      showFound(found, { kind: 'place', placeId: prediction.place_id });
      return;
    }
    // The short main text is preferred as the title; the full description stands in when the
    // prediction has no structured text. The address stays undefined without place details.
    const title = prediction.structured_formatting?.main_text ?? prediction.description;
    const address = details ? getGoogleAddress(details) : undefined;
    setFlow((state) => placeFilled(state, prediction.place_id, title, address));
    sheets.place.current?.close();
  };

  // Fetches the full movie by its id and fills the flow from it. `setupAfterChooseMovie` calls
  // this only after the check found no existing item.
  const handleMovieSelection = async (imdbId: string) => {
    showLoader();
    let movie;
    try {
      movie = await fetchMovieById(imdbId);
    } catch {
      // A failed lookup changes nothing; the sheet stays open.
      return;
    } finally {
      // This also runs on the early return from the catch, so a failed lookup does not leave the
      // loader up.
      hideLoader();
    }
    // A refusal has no title: nothing is filled in from it.
    if (movie.Response !== 'True' || movie.Title === undefined) return;
    setFlow((state) => movieFilled(state, imdbId, movie));
    sheets.movie.current?.close();
  };

  // An empty id is ignored. The loader is shown twice on the way to a new movie: once for the
  // check and once for the details.
  const setupAfterChooseMovie = async (imdbId: string) => {
    if (!imdbId) return;
    const found = await checkExisting({ userId, imdbId });
    if (found === 'failed') return;
    if (found) showFound(found, { kind: 'movie', imdbId });
    else void handleMovieSelection(imdbId);
  };

  // Unlike a movie, the picked volume is passed on as it is, so no second request follows the
  // check.
  const handleBookSelection = async (volume: BookVolume) => {
    const found = await checkExisting({ userId, bookId: volume.id });
    if (found === 'failed') return;
    if (found) {
      showFound(found, { kind: 'book', volume });
      return;
    }
    setFlow((state) => bookFilled(state, volume));
    sheets.book.current?.close();
  };

  /** The lists that show items are fetched again, so they show the change. */
  const refreshLists = () =>
    void queryClient.invalidateQueries({ queryKey: [apiEndPoints.getTavrike] });

  /** A reaction to the found item; a saved one closes the screen. */
  const react = async (send: () => ReturnType<typeof removeSavedTavrik>) => {
    // A refused or failed reply ends here, with the screen open and the store unchanged.
    const reply = await send();
    if (reply.status !== 1 || isRequestFailure(reply)) return;
    const tavrik = reply.data?.tavrik;
    // The store gets the server's version of the item, when the reply carries one; the lists are
    // refreshed either way.
    if (tavrik) dispatch(updateTavrikItem(tavrik));
    refreshLists();
    navigation.goBack();
  };

  const callSaveTavrikApi = (isRecommended: boolean) => {
    const tavrikId = flow.foundItem?._id ?? '';
    void react(() => saveTavrik({ tavrikId, isRecommended }, confirmed));
  };

  const callRemoveFromSaveTavrikApi = () => {
    const tavrikId = flow.foundItem?._id ?? '';
    // The removal puts up the loader itself and takes it down in `finally`, before `react` looks
    // at the reply.
    void react(() => {
      showLoader();
      return removeSavedTavrik({ tavrikId }, confirmed).finally(hideLoader);
    });
  };

  const handleForwardTavrik = () => {
    const tavrik = flow.foundItem;
    if (!tavrik) return;
    // Navigation is handed over as a callback, so `askBeforeForwarding` decides when the contact
    // list opens.
    askBeforeForwarding(tavrik, showAlert, () =>
      navigation.navigate(routeName.selectContacts, { tavrik }),
    );
  };

  // ---- Add or update ----

  const callTavrikApi = async (body: ReturnType<typeof completeBody>) => {
    showLoader();
    let reply;
    try {
      // Both requests take the same arguments, so only the function differs between the modes.
      reply = await (isEditing ? requestEditTavrik : requestAddTavrik)(
        apiRequestHandler,
        body,
        token,
      );
    } finally {
      hideLoader();
    }
    // After a refusal the screen stays, and what the user entered is still in the flow for another
    // try.
    if (reply.status !== 1 || isRequestFailure(reply)) return;
    const tavrik = reply.data?.tavrik;
    if (tavrik) dispatch(createTavrik(tavrik));
    refreshLists();
    // This returns to the first screen of the stack, while a reaction to a found item goes back
    // just one.
    navigation.popToTop();
  };

  const onClickAddTavrikButton = (formBody: AddTavrikParams | SocialTavrikParams) => {
    void callTavrikApi(completeBody(formBody, flow, tavrikToEdit));
  };

  // Other action types do nothing. For the leaderboard this screen is left first, so that it does
  // not remain beneath the new one.
  const onHeaderAction = (type: string) => {
    if (type === 'close') navigation.goBack();
    if (type === 'leaderboard') {
      navigation.goBack();
      navigation.navigate(routeName.leaderboard);
    }
  };

  return {
    flow,
    isEditing,
    tavrikToEdit,
    menu: { title: menuTitles[menu.kind], entries: menu.entries },
    openMenu,
    onMenuPick,
    // Opens at once, without the delay the other sheets get.
    openChooseTavrik: () => sheets.choose.current?.open(),
    onChoosenTavrik,
    onChoosenTavrikType,
    // The wrapper drops whatever a press handler passes, which `openLookup` would otherwise take
    // for a lookup kind.
    openGooglePlaceView: () => openLookup(),
    handlePlaceSelect,
    setupAfterChooseMovie,
    handleBookSelection,
    callSaveTavrikApi,
    callRemoveFromSaveTavrikApi,
    handleForwardTavrik,
    onClickAddTavrikButton,
    onPrivacyChanged: (privacy: 1 | 2) => setFlow((state) => ({ ...state, privacy })),
    handleLoading: (isLoading: boolean) => (isLoading ? showLoader() : hideLoader()),
    onHeaderAction,
  };
}
