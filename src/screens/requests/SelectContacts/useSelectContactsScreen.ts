/*
 * Holds the state of the contact picker and decides what its button does. The search text settles
 * into a keyword, the keyword makes the query, and the query's pages become the rows. Ticks live
 * apart from those rows, as whole records, so a contact stays ticked when a new keyword no longer
 * lists it. The opener's route parameters choose between sending a forward and calling back with
 * the ticks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import { usePagedRows } from '../../../services/api/requestHelpers';
import { useSettledKeyword } from '../../../services/utils/useSettledKeyword';
import { updateTavrikItem } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { showChangedTavrik, useTavrikActions } from '../../browse';
import { useContactList } from '../requestsRequests';
import {
  forwardedCopy,
  forwardParams,
  pickerButtonTitle,
  pickerMode,
  showsNoContacts,
  toggleContact,
} from './contactSelection';

type SelectContactsProps = MainScreenProps<typeof routeName.selectContacts>;

/** The keyword follows the search text this long after the last keystroke. */
export const CONTACT_SEARCH_DEBOUNCE_MS = 500;

/**
 * The contact picker: the user's contacts page by page for the keyword, the ticks in the order
 * made, and the forward of an item to the ticked members or their hand-over to the ask screen.
 */
export function useSelectContactsScreen({ navigation, route }: SelectContactsProps) {
  // Without parameters the mode is 'forward' and there is no item, so a press sends nothing.
  const { tavrik, whichScreen, onDismissWithContact } = route.params ?? {};
  const mode = pickerMode(whichScreen);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.loginDataReducer._id) ?? '';
  const token = useAppSelector((state) => state.loginDataReducer.token);
  const { forwordTavrikToContact } = useTavrikActions();

  const {
    text: searchText,
    keyword,
    changeText: onChangeSearch,
  } = useSettledKeyword(CONTACT_SEARCH_DEBOUNCE_MS);
  const [ticked, setTicked] = useState<ContactRecord[]>([]);

  // Built from the settled keyword, not from searchText: the field follows every keystroke while
  // the request stays as it was. The memo keeps the same object when only the ticks change.
  const query = useMemo(() => ({ keyword, userId, userIdToFetch: userId }), [keyword, userId]);
  const list = useContactList(query, token);
  const { data, isPending, isRefetching, hasNextPage, isFetchingNextPage, refetch } = list;
  const { rows: contacts, loadNextPage: loadMore } = usePagedRows(list, { joinRunningFetch: true });
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const onToggle = useCallback((contact: ContactRecord) => {
    Keyboard.dismiss();
    // Works from the current ticks rather than captured ones, which is what lets the callback have
    // no dependencies and stay the same function.
    setTicked((current) => toggleContact(current, contact));
  }, []);

  // Any status but 1 leaves the picker open with its ticks. The ids sent and the count added come
  // from the same render's ticks, so a tick made during the wait changes neither: 4 earlier
  // forwards and 2 ticked give 6. Both updates get the one copy before the screen closes.
  const onClickForward = async () => {
    if (!tavrik) return;
    const reply = await forwordTavrikToContact(forwardParams(tavrik, ticked));
    if (reply.status !== 1) return;
    const forwarded = forwardedCopy(tavrik, ticked.length);
    dispatch(updateTavrikItem(forwarded));
    showChangedTavrik(queryClient, forwarded);
    navigation.goBack();
  };

  // Sends no request itself; the opener's callback, if there is one, gets the ticks before the
  // screen goes back.
  const onClickAsk = () => {
    onDismissWithContact?.(ticked);
    navigation.goBack();
  };

  // The pull spinner is held back while a further page loads, as the footer shows that. With no
  // data yet the page count is 0, which keeps the empty notice away during the first load.
  return {
    userId,
    mode,
    searchText,
    onChangeSearch,
    contacts,
    ticked,
    onToggle,
    isFirstPageLoading: isPending,
    isRefreshing: isRefetching && !isFetchingNextPage,
    isFetchingNextPage,
    showsEmpty: showsNoContacts(data?.pages.length ?? 0, hasNextPage, contacts.length),
    loadMore,
    onRefresh,
    buttonTitle: pickerButtonTitle(mode, ticked.length),
    isButtonDisabled: ticked.length === 0,
    onPressButton: mode === 'ask' ? onClickAsk : () => void onClickForward(),
    // Leaves without calling onDismissWithContact, so the ticks are dropped.
    onClose: () => navigation.goBack(),
  };
}
