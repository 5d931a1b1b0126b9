import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActionSheetOption } from '../../../components/AppActionSheet';
import {
  FlashPopupType,
  type FlashPopupTypeValue,
} from '../../../components/FlashPopup/FlashPopup';
import { appIdentity, routeName } from '../../../config/config';
import { messages } from '../../../config/messages';
import { useAlert } from '../../../services/alert/AlertProvider';
import { useApiRequestHandler, type RowEdit } from '../../../services/api/requestHelpers';
import type { LoginData, TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { requestSaveTavrik } from '../browseRequests';
import type { TavrikItemParams } from '../records';
import { useTavrikActions } from '../TavrikActions';
import { circleFlags, moreMenuRows, reasonRows } from './tavrikBoardRules';
import type { TavrikBoardNavigation } from './useTavrikBoardScreen';

/** Starts a row edit: the list and the cached pages that were on screen when it was asked for. */
export type BeginRowEdit = () => (edit: RowEdit<TavrikRecord>) => void;

/** The user first and the item next, as the server's requests are written. */
function itemParams(user: LoginData, tavrikId: string) {
  return { userId: user._id ?? '', tavrikId };
}

const privateForwardText = 'This is a private Tavrik, do you want to make it public and forward?';

/**
 * What a user can do with one item of the feed: react or take the reaction back, hide, report,
 * delete, edit and forward, with the more menu, the reason sheet, the delete confirmation and
 * the flash popup. Every reply that changes an item edits the shown rows and the cached pages.
 */
export function useFeedItemActions(
  navigation: TavrikBoardNavigation,
  circle: string,
  beginRowEdit: BeginRowEdit,
) {
  const { apiRequestHandler } = useApiRequestHandler();
  const actions = useTavrikActions();
  const { showAlert } = useAlert();
  const user = useAppSelector((state) => state.loginDataReducer);
  const reportReasons = useAppSelector((state) => state.masterDataReducer.reportReasons);

  const [menuRows, setMenuRows] = useState<ActionSheetOption[]>([]);
  const [reportedItem, setReportedItem] = useState('');
  const [deletedItem, setDeletedItem] = useState('');
  const [flashText, setFlashText] = useState<FlashPopupTypeValue>(FlashPopupType.none);
  const reasons = useMemo(() => reasonRows(reportReasons), [reportReasons]);

  // The cards keep their callbacks for good; the callbacks read the latest values from here.
  const latest = useRef({ user, circle, beginRowEdit, navigation });
  useEffect(() => {
    latest.current = { user, circle, beginRowEdit, navigation };
  }, [user, circle, beginRowEdit, navigation]);
  /** Items whose reaction is on its way: a second tap sends nothing more. */
  const reacting = useRef(new Set<string>());

  /** One reaction request at a time per item; the reply's record takes the row's place. */
  const react = useCallback(
    async (
      tavrikId: string,
      send: (token: string) => Promise<{ record?: TavrikRecord | null }>,
    ) => {
      if (reacting.current.has(tavrikId)) return false;
      reacting.current.add(tavrikId);
      const applyEdit = latest.current.beginRowEdit();
      try {
        const { record } = await send(latest.current.user.token ?? '');
        if (!record) return false;
        applyEdit({ replace: record });
        return true;
      } finally {
        reacting.current.delete(tavrikId);
      }
    },
    [],
  );

  const callSaveTavrikApi = useCallback(
    async (tavrikId: string, isRecommended: boolean) => {
      const saved = await react(tavrikId, async (token) => {
        const params = {
          ...itemParams(latest.current.user, tavrikId),
          isRecommended,
          ...circleFlags(latest.current.circle),
        };
        const reply = await requestSaveTavrik(apiRequestHandler, params, token);
        return { record: reply.status === 1 ? reply.data?.tavrik : undefined };
      });
      // Only a reaction the server has taken is confirmed.
      if (saved) {
        setFlashText(isRecommended ? FlashPopupType.recommended : FlashPopupType.notRecommended);
      }
    },
    [apiRequestHandler, react],
  );

  const callRemoveFromSaveTavrikApi = useCallback(
    async (tavrikId: string) => {
      await react(tavrikId, async () => {
        const params = {
          ...itemParams(latest.current.user, tavrikId),
          ...circleFlags(latest.current.circle),
        };
        const reply = await actions.removeSavedTavrik(params);
        return { record: reply.status === 1 ? reply.data?.tavrik : undefined };
      });
    },
    [actions, react],
  );

  /** Applies the row edit that a reply calls for to the rows that were on screen at the request. */
  const editAfter = useCallback(async (send: () => Promise<RowEdit<TavrikRecord> | undefined>) => {
    const applyEdit = latest.current.beginRowEdit();
    const edit = await send();
    if (edit) applyEdit(edit);
  }, []);

  /** Hide and delete: a success takes the row away. */
  const dropAfter = useCallback(
    (tavrikId: string, send: (params: TavrikItemParams) => Promise<{ status: number }>) =>
      editAfter(async () => {
        const reply = await send(itemParams(latest.current.user, tavrikId));
        return reply.status === 1 ? { drop: tavrikId } : undefined;
      }),
    [editAfter],
  );
  const callHideTavrikApi = useCallback(
    (tavrikId: string) => dropAfter(tavrikId, actions.hideTavrik),
    [actions, dropAfter],
  );
  const callDeleteTavrikApi = useCallback(
    (tavrikId: string) => dropAfter(tavrikId, actions.deleteTavrik),
    [actions, dropAfter],
  );

  const callReportTavrikApi = useCallback(
    (tavrikId: string, reasonId: string) =>
      editAfter(async () => {
        const params = {
          ...itemParams(latest.current.user, tavrikId),
          reasonId,
          ...circleFlags(latest.current.circle),
        };
        const reply = await actions.reportTavrik(params);
        const record = reply.status === 1 ? reply.data?.tavrik : undefined;
        return record ? { replace: record } : undefined;
      }),
    [actions, editAfter],
  );

  /** Hands the item to the contact picker; a private item is made public only if the user agrees. */
  const forward = useCallback(
    (record: TavrikRecord) => {
      const open = () =>
        latest.current.navigation.navigate(routeName.selectContacts, { tavrik: record });
      if (record.privacy !== 2) {
        open();
        return;
      }
      showAlert(appIdentity.appName, privateForwardText, [
        { text: 'Forward', onPress: open },
        { text: messages.cancel, style: 'cancel' },
      ]);
    },
    [showAlert],
  );

  const handleMorePressed = useCallback(
    (record: TavrikRecord) => {
      setMenuRows(
        moreMenuRows(record, latest.current.user, {
          react: (isRecommended) => void callSaveTavrikApi(record._id, isRecommended),
          removeReaction: () => void callRemoveFromSaveTavrikApi(record._id),
          hide: () => void callHideTavrikApi(record._id),
          forward: () => forward(record),
          report: () => setReportedItem(record._id),
          edit: () =>
            latest.current.navigation.push(routeName.createTavrik, { tavrikToEdit: record }),
          delete: () => setDeletedItem(record._id),
        }),
      );
    },
    [callSaveTavrikApi, callRemoveFromSaveTavrikApi, callHideTavrikApi, forward],
  );

  const closeMenu = useCallback(() => setMenuRows([]), []);
  const selectMenuRow = useCallback((option: ActionSheetOption) => {
    setMenuRows([]);
    option.action?.();
  }, []);

  const closeReasons = useCallback(() => setReportedItem(''), []);
  const selectReason = useCallback(
    (option: ActionSheetOption) => {
      const tavrikId = reportedItem;
      setReportedItem('');
      if (!option.isCancelOption && tavrikId) void callReportTavrikApi(tavrikId, option.id);
    },
    [reportedItem, callReportTavrikApi],
  );

  const closeDelete = useCallback(() => setDeletedItem(''), []);
  const confirmDelete = useCallback(() => {
    const tavrikId = deletedItem;
    setDeletedItem('');
    if (tavrikId) void callDeleteTavrikApi(tavrikId);
  }, [deletedItem, callDeleteTavrikApi]);

  const onSaveTavrik = useCallback(
    (tavrikId: string, isRecommended: boolean) => void callSaveTavrikApi(tavrikId, isRecommended),
    [callSaveTavrikApi],
  );
  const onUnSaveTavrik = useCallback(
    (tavrikId: string) => void callRemoveFromSaveTavrikApi(tavrikId),
    [callRemoveFromSaveTavrikApi],
  );
  const hideFlash = useCallback(() => setFlashText(FlashPopupType.none), []);

  return {
    cardActions: {
      onSaveTavrik,
      onUnSaveTavrik,
      onMoreButton: handleMorePressed,
      onClickForword: forward,
    },
    menu: { rows: menuRows, close: closeMenu, select: selectMenuRow },
    reasons: {
      rows: reasons,
      isShown: reportedItem !== '' && reasons.length > 0,
      close: closeReasons,
      select: selectReason,
    },
    deletion: { isShown: deletedItem !== '', close: closeDelete, confirm: confirmDelete },
    flash: { text: flashText, hide: hideFlash },
  };
}
