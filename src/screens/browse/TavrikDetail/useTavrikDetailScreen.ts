/*
 * Holds the state and the actions behind the detail screen. The record starts as the opener's copy
 * and is replaced by a loaded item or by the item in an action's reply, and each replacement is
 * also written to the cached lists. Actions take their id from the record shown, so none is sent
 * without one. Hiding and deleting drop the row from the lists and go back; the other requests
 * keep the screen open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActionSheetOption } from '../../../components/AppActionSheet';
import {
  FlashPopupType,
  type FlashPopupTypeValue,
} from '../../../components/FlashPopup/FlashPopup';
import { apiEndPoints, routeName } from '../../../config/config';
import { InfluenceCircle } from '../../../config/enums';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import type { TavrikItemParams } from '../../../services/api/records/browseRecords';
import {
  editCachedRowsOfEndpoint,
  useApiRequestHandler,
  type RowEdit,
} from '../../../services/api/requestHelpers';
import { showToast } from '../../../services/utils/showToast';
import type { TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { requestSaveTavrik, useTavrikDetail } from '../browseRequests';
import { askBeforeForwarding, moreMenuRows, reasonRows, useTavrikActions } from '../TavrikActions';
import { circleFlags } from '../TavrikBoard/tavrikBoardRules';
import { getTavrikSubCategory } from '../tavrikRecord';

type Props = MainScreenProps<typeof routeName.tavrikDetail>;

const alreadyReported = 'This Tavrik is already reported by you.';

/** The item of a reply, when it names one. */
function replyRecord(reply: { status: number; data?: unknown }): TavrikRecord | undefined {
  // A status other than 1 is a refusal, whatever data came with it.
  if (reply.status !== 1) return undefined;
  const tavrik = (reply.data as { tavrik?: TavrikRecord | null } | undefined)?.tavrik;
  // An item without an id counts as none, since later actions could not name it. A reply of status
  // 1 with only a title therefore changes nothing.
  return tavrik?._id ? tavrik : undefined;
}

/**
 * One item in full: the record the opener had, then the server's, then every record a request
 * brings back. The lists behind the screen are told of each change through the query cache.
 */
export function useTavrikDetailScreen({ navigation, route }: Props) {
  const {
    tavrikId,
    tavrikSingleItem,
    category,
    subcategoryId,
    whichScreen = 'Home',
    influencerCirlce = InfluenceCircle.allBirds,
    forwardData,
  } = route.params;
  const { apiRequestHandler } = useApiRequestHandler();
  const actions = useTavrikActions();
  const { showAlert } = useAlert();
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.loginDataReducer);
  const reportReasons = useAppSelector((state) => state.masterDataReducer.reportReasons);
  const userId = user._id ?? '';
  const token = user.token ?? '';

  // The route's record is only the starting value; later changes come through setRecord.
  const [record, setRecord] = useState<TavrikRecord | undefined>(tavrikSingleItem);
  const [flashText, setFlashText] = useState<FlashPopupTypeValue>(FlashPopupType.none);
  const [menuRows, setMenuRows] = useState<ActionSheetOption[]>([]);
  const [isReasonSheetShown, setReasonSheetShown] = useState(false);
  const [isDeleteShown, setDeleteShown] = useState(false);
  const [isPulling, setPulling] = useState(false);
  // A ref changes at once, while state would wait for the next render. Two quick presses therefore
  // send one request, as the second already finds it true.
  const reacting = useRef(false);

  // Memoised because the flags are a dependency of the callbacks below; a new object on each
  // render would rebuild them all.
  const flags = useMemo(() => circleFlags(influencerCirlce), [influencerCirlce]);
  const load = useTavrikDetail({ userId, tavrikId, ...flags }, token);

  const subCategory = useMemo(
    () =>
      category?.subCategories?.find((entry) => entry._id === subcategoryId) ??
      (record ? getTavrikSubCategory(record) : undefined),
    // The route decides; the record's own category only fills in for an opener without one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tavrikId, category, subcategoryId],
  );

  /** Shows a record and puts it in place of its row in every list behind the screen. */
  const show = useCallback(
    (next: TavrikRecord) => {
      // Both steps belong together: the state updates this screen, and the cache edit updates the
      // row in the lists, so going back shows the same counts.
      setRecord(next);
      editCachedRowsOfEndpoint(queryClient, apiEndPoints.getTavrike, { replace: next });
    },
    [queryClient],
  );

  // A load without an item (a refusal, a failure) keeps what is shown.
  const loaded = load.data?.tavrik;
  // Remembers the last load taken over, so that each new one is applied once. A record from a
  // reaction, say with 2 hearts, then stays although the load still holds the one with 1.
  const [seenLoad, setSeenLoad] = useState(loaded);
  if (loaded !== seenLoad) {
    // Setting state while rendering is allowed only behind such a condition. Without this line the
    // comparison would stay true and the render would repeat without end.
    setSeenLoad(loaded);
    if (loaded?._id) setRecord(loaded);
  }
  // The cache edit waits for an effect because it notifies other components, which must not happen
  // during a render.
  useEffect(() => {
    if (loaded?._id)
      editCachedRowsOfEndpoint(queryClient, apiEndPoints.getTavrike, { replace: loaded });
  }, [loaded, queryClient]);

  const leave = useCallback(
    (edit: RowEdit<TavrikRecord>) => {
      // The lists are edited before going back, so the row is already gone when they come into
      // view.
      editCachedRowsOfEndpoint(queryClient, apiEndPoints.getTavrike, edit);
      navigation.goBack();
    },
    [navigation, queryClient],
  );

  // Taken from the record rather than from the route: while nothing is shown it is undefined, and
  // the actions below stop there.
  const shownId = record?._id;

  const handleSaveTavrik = useCallback(
    async (isRecommended: boolean) => {
      if (!shownId || reacting.current) return;
      reacting.current = true;
      try {
        const params = { userId, tavrikId: shownId, isRecommended, ...flags };
        const next = replyRecord(await requestSaveTavrik(apiRequestHandler, params, token));
        if (!next) return;
        // Only a reaction the server has taken is confirmed.
        setFlashText(isRecommended ? FlashPopupType.recommended : FlashPopupType.notRecommended);
        show(next);
      } finally {
        // Released in a finally, so a request that throws does not block later reactions.
        reacting.current = false;
      }
    },
    [shownId, userId, flags, apiRequestHandler, token, show],
  );

  const handleRemoveFromMyTavrik = useCallback(async () => {
    // Shares its guard with the reaction above, so saving and taking back cannot overlap and leave
    // the older reply on the screen.
    if (!shownId || reacting.current) return;
    reacting.current = true;
    try {
      const params = { userId, tavrikId: shownId, ...flags };
      const next = replyRecord(await actions.removeSavedTavrik(params));
      if (next) show(next);
    } finally {
      reacting.current = false;
    }
  }, [shownId, userId, flags, actions, show]);

  /** Hides or deletes the item under the busy overlay; a success leaves it and the lists. */
  const removeItem = useCallback(
    async (send: (params: TavrikItemParams) => Promise<{ status: number }>) => {
      if (!shownId) return;
      const reply = await send({ userId, tavrikId: shownId });
      // On another status the screen stays open and the lists keep their row.
      if (reply.status === 1) leave({ drop: shownId });
    },
    [shownId, userId, leave],
  );

  const callReportTavrikApi = useCallback(
    async (reasonId: string) => {
      if (!shownId) return;
      const params = { userId, tavrikId: shownId, reasonId, ...flags };
      // The record that comes back replaces the shown one, and its isReported flag is what stops a
      // second report.
      const next = replyRecord(await actions.reportTavrik(params));
      if (next) show(next);
    },
    [shownId, userId, flags, actions, show],
  );

  const handleReportTavrik = useCallback(() => {
    // Checked before the sheet opens, so an item already reported gets the message and sends no
    // request.
    if (record?.userActivity?.isReported) {
      showToast({ message: alreadyReported });
      return;
    }
    setReasonSheetShown(true);
  }, [record]);

  const handleForwardTavrik = useCallback(() => {
    if (!record) return;
    // Navigation is passed as a callback, because a private item needs the user's consent first
    // and the contacts open only after it.
    askBeforeForwarding(record, showAlert, () =>
      navigation.navigate(routeName.selectContacts, { tavrik: record }),
    );
  }, [record, navigation, showAlert]);

  const openMenu = () => {
    if (!record?._id) return;
    // The rows are built when the menu opens, from the record as it is then. They are state
    // because an empty list is also what closes the sheet.
    setMenuRows(
      moreMenuRows(record, user, {
        react: (isRecommended) => void handleSaveTavrik(isRecommended),
        removeReaction: () => void handleRemoveFromMyTavrik(),
        hide: () => void removeItem(actions.hideTavrik),
        forward: handleForwardTavrik,
        report: handleReportTavrik,
        // A push adds a new form to the stack even when one is already open further down.
        edit: () => navigation.push(routeName.createTavrik, { tavrikToEdit: record }),
        delete: () => setDeleteShown(true),
      }),
    );
  };
  const reasons = useMemo(() => reasonRows(reportReasons), [reportReasons]);

  const { refetch } = load;
  const onRefresh = useCallback(async () => {
    // A flag of its own keeps the spinner turning through a reload, next to the load's own
    // isLoading; the finally stops it after a failure too.
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  return {
    record,
    subCategory,
    whichScreen,
    influencerCirlce,
    forwardData,
    refreshing: load.isLoading || isPulling,
    onRefresh,
    body: {
      // The wrappers drop the promise, so the view gets plain callbacks and does not wait for the
      // request.
      handleSaveTavrik: (isRecommended: boolean) => void handleSaveTavrik(isRecommended),
      handleRemoveFromMyTavrik: () => void handleRemoveFromMyTavrik(),
      onClickForwardBtn: handleForwardTavrik,
    },
    menu: {
      rows: menuRows,
      /** Nothing is offered, and so nothing can post, without an item that has an id. */
      isAvailable: Boolean(record?._id),
      open: openMenu,
      close: () => setMenuRows([]),
      select: (option: ActionSheetOption) => {
        // The menu closes before the action runs, because the action may open the reason sheet or
        // the delete question in its place.
        setMenuRows([]);
        option.action?.();
      },
    },
    reasons: {
      rows: reasons,
      isShown: isReasonSheetShown && reasons.length > 0,
      close: () => setReasonSheetShown(false),
      select: (option: ActionSheetOption) => {
        setReasonSheetShown(false);
        // The cancel row sits among the reasons but is not one, so it only closes the sheet. For
        // the others the row's id is sent as the reason, for example reason-1.
        if (!option.isCancelOption) void callReportTavrikApi(option.id);
      },
    },
    deletion: {
      isShown: isDeleteShown,
      close: () => setDeleteShown(false),
      confirm: () => {
        // The question closes first, so it cannot be confirmed again while the request is under
        // way.
        setDeleteShown(false);
        void removeItem(actions.deleteTavrik);
      },
    },
    flash: { text: flashText, hide: () => setFlashText(FlashPopupType.none) },
  };
}
