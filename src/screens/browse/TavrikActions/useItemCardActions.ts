import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActionSheetOption } from '../../../components/AppActionSheet';
import {
  FlashPopupType,
  type FlashPopupTypeValue,
} from '../../../components/FlashPopup/FlashPopup';
import { routeName } from '../../../config/config';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import type {
  CircleFlags,
  SaveTavrikParams,
  TavrikItemParams,
} from '../../../services/api/records/browseRecords';
import type { RowEdit } from '../../../services/api/requestHelpers';
import type { LoginData, TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { askBeforeForwarding } from './askBeforeForwarding';
import { moreMenuRows, reasonRows, type ReactionRowTitles } from './itemMenuRows';
import { useTavrikActions, type TavrikActions } from './useTavrikActions';

/** What the card actions need of the stack: the contact picker and the create screen. */
export type ItemCardNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'push' | 'navigate'
>;

/** Starts a row edit: the list and the cached pages that were on screen when it was asked for. */
export type BeginRowEdit = () => (edit: RowEdit<TavrikRecord>) => void;

/** How a list sends the reactions of its cards, and what else they carry. */
export interface ItemCardSetting {
  beginRowEdit: BeginRowEdit;
  /** Sends a reaction; the filtered list's goes under the busy overlay, the feed's quietly. */
  sendReaction: (params: SaveTavrikParams) => ReturnType<TavrikActions['saveTavrik']>;
  /** The circle of trust a reaction, its removal and a report are sent through (the feed's). */
  circleKeys?: CircleFlags;
  /** The more menu's wording of its reaction rows. */
  reactionTitles?: ReactionRowTitles;
}

/** The user first and the item next, as the server's requests are written. */
function itemParams(user: LoginData, tavrikId: string) {
  return { userId: user._id ?? '', tavrikId };
}

/**
 * What a user can do with one item card of a list: react or take the reaction back, hide,
 * report, delete, edit and forward, with the more menu, the reason sheet, the delete
 * confirmation and the flash popup. Every reply that changes an item edits the rows that were
 * on screen when it was asked for, through the list's `beginRowEdit`.
 */
export function useItemCardActions(
  navigation: ItemCardNavigation,
  { beginRowEdit, sendReaction, circleKeys, reactionTitles }: ItemCardSetting,
) {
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
  const latest = useRef({ user, circleKeys, beginRowEdit, sendReaction, navigation });
  useEffect(() => {
    latest.current = { user, circleKeys, beginRowEdit, sendReaction, navigation };
  }, [user, circleKeys, beginRowEdit, sendReaction, navigation]);
  /** Items whose reaction is on its way: a second tap sends nothing more. */
  const reacting = useRef(new Set<string>());

  /** One reaction request at a time per item; the reply's record takes the row's place. */
  const react = useCallback(
    async (tavrikId: string, send: () => Promise<{ record?: TavrikRecord | null }>) => {
      if (reacting.current.has(tavrikId)) return false;
      reacting.current.add(tavrikId);
      const applyEdit = latest.current.beginRowEdit();
      try {
        const { record } = await send();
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
      const saved = await react(tavrikId, async () => {
        const params = {
          ...itemParams(latest.current.user, tavrikId),
          isRecommended,
          ...latest.current.circleKeys,
        };
        const reply = await latest.current.sendReaction(params);
        return { record: reply.status === 1 ? reply.data?.tavrik : undefined };
      });
      // Only a reaction the server has taken is confirmed.
      if (saved) {
        setFlashText(isRecommended ? FlashPopupType.recommended : FlashPopupType.notRecommended);
      }
    },
    [react],
  );

  const callRemoveFromSaveTavrikApi = useCallback(
    async (tavrikId: string) => {
      await react(tavrikId, async () => {
        const params = {
          ...itemParams(latest.current.user, tavrikId),
          ...latest.current.circleKeys,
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
          ...latest.current.circleKeys,
        };
        const reply = await actions.reportTavrik(params);
        const record = reply.status === 1 ? reply.data?.tavrik : undefined;
        return record ? { replace: record } : undefined;
      }),
    [actions, editAfter],
  );

  /** Hands the item to the contact picker; a private item is made public only if the user agrees. */
  const forward = useCallback(
    (record: TavrikRecord) =>
      askBeforeForwarding(record, showAlert, () =>
        latest.current.navigation.navigate(routeName.selectContacts, { tavrik: record }),
      ),
    [showAlert],
  );

  const handleMorePressed = useCallback(
    (record: TavrikRecord) => {
      setMenuRows(
        moreMenuRows(
          record,
          latest.current.user,
          {
            react: (isRecommended) => void callSaveTavrikApi(record._id, isRecommended),
            removeReaction: () => void callRemoveFromSaveTavrikApi(record._id),
            hide: () => void callHideTavrikApi(record._id),
            forward: () => forward(record),
            report: () => setReportedItem(record._id),
            edit: () =>
              latest.current.navigation.push(routeName.createTavrik, { tavrikToEdit: record }),
            delete: () => setDeletedItem(record._id),
          },
          reactionTitles,
        ),
      );
    },
    [callSaveTavrikApi, callRemoveFromSaveTavrikApi, callHideTavrikApi, forward, reactionTitles],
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
