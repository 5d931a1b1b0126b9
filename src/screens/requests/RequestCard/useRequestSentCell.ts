/*
 * Gives the request card its handlers for answering, creating a new item and viewing the answers.
 * An answer goes from the picker to the server and, once confirmed, into the cached request lists,
 * so the card turns to completed without a refetch. The sheet is driven through a ref that the
 * card must attach, and the delayed opening of the create screen is held in a second ref so that
 * it can be cancelled.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import { apiEndPoints, routeName } from '../../../config/config';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { editCachedRowsOfEndpoint } from '../../../services/api/requestHelpers';
import { showTavrikToast } from '../../../services/toast/tavrikToast';
import { clearFIletrDataData } from '../../../store/actions';
import type { TavrikRecord } from '../../../store/records';
import { useAppDispatch } from '../../../store/store';
import { useTavrikActions } from '../../browse';
import {
  answeredRequest,
  cardPerson,
  forwardRecords,
  joinedName,
  respondParams,
  type RequestCardMode,
} from './requestCardRules';

/** What a card needs of the stack: the create screen on top, the answers' list by name. */
export type RequestCardNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'push' | 'navigate'
>;

/** The create screen opens this long after the sheet has gone. */
export const createNewDelayMs = 100;

/** The card's actions: answering through the sheet, and opening an answer's items. */
export function useRequestSentCell(
  item: TavrikRequest,
  mode: RequestCardMode,
  navigation: RequestCardNavigation,
) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { respondTavrikRequest } = useTavrikActions();
  const sheet = useRef<CommonBottomSheetHandle>(null);
  const createTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a card that unmounts within the delay would still push the create screen.
  // The ref is read at unmount, so it cancels the latest timer; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(createTimer.current), []);

  // The ref is null while no sheet is mounted, as on a completed card, and the call then does
  // nothing.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  // A confirmed answer completes the request at once, in the list's rows and cached pages.
  const onSelectTavrikes = useCallback(
    async (items: TavrikRecord[]) => {
      // Closes before the request is sent, so the sheet is gone whether or not the answer is
      // accepted.
      closeSheet();
      const reply = await respondTavrikRequest(respondParams(item, items));
      // Any other status leaves the cached request pending, so the card keeps offering "Respond".
      if (reply.status !== 1) return;
      showTavrikToast(reply.message ?? '');
      // The completion time is taken from the device's clock, not from the server's reply.
      const answered = answeredRequest(item, items, new Date().toISOString());
      editCachedRowsOfEndpoint(queryClient, apiEndPoints.getTavrikRequests, { replace: answered });
    },
    [closeSheet, respondTavrikRequest, item, queryClient],
  );

  const onCreateNew = useCallback(() => {
    closeSheet();
    // A second tap within 100 ms replaces the waiting timer, so only one create screen is pushed.
    clearTimeout(createTimer.current);
    createTimer.current = setTimeout(
      () => navigation.push(routeName.createTavrik),
      createNewDelayMs,
    );
  }, [closeSheet, navigation]);

  const onView = useCallback(() => {
    // Runs before navigating, so the list does not open on a filter left from earlier.
    dispatch(clearFIletrDataData());
    navigation.navigate(routeName.myTavrikWithFiltered, {
      whichScreen: 'FilterDetails',
      tavrikForwardDatas: forwardRecords(item),
      displayName: joinedName(cardPerson(item, mode)),
    });
  }, [dispatch, navigation, item, mode]);

  return { sheet, openSheet, closeSheet, onSelectTavrikes, onCreateNew, onView };
}
