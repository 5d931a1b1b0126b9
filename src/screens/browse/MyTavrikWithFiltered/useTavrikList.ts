import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ActionSheetOption } from '../../../components/AppActionSheet';
import {
  FlashPopupType,
  type FlashPopupTypeValue,
} from '../../../components/FlashPopup/FlashPopup';
import { apiEndPoints, appIdentity, routeName } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import { editCachedPages } from '../../../services/api/requestHelpers';
import type { TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { useTavrikListPages } from '../browseRequests';
import type { TavrikListQuery } from '../records';
import { useTavrikActions } from '../TavrikActions';
import { moreMenuRows, reasonRows } from '../TavrikBoard/tavrikBoardRules';
import { FILTERED_PAGE_SIZE, filteredListReactionTitles } from './filteredListRules';

export type TavrikListNavigation = Pick<
  MainScreenProps<typeof routeName.myTavrikWithFiltered>['navigation'],
  'push' | 'navigate'
>;

const privateForwardText = 'This is a private Tavrik, do you want to make it public and forward?';

/**
 * The filtered list's pages and what the user can do with each card: react or take the
 * reaction back, hide, report, delete, edit and forward, with the more menu, the reason sheet,
 * the delete confirmation and the flash popup. A reply that changes an item edits its row in
 * the cached pages, so the change outlives the next page and a refresh.
 */
export function useTavrikList(navigation: TavrikListNavigation, queryParam: TavrikListQuery) {
  const user = useAppSelector((state) => state.loginDataReducer);
  const reportReasons = useAppSelector((state) => state.masterDataReducer.reportReasons);
  const actions = useTavrikActions();
  const { showAlert } = useAlert();

  const pages = useTavrikListPages(queryParam, user.token, FILTERED_PAGE_SIZE);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const queryClient = useQueryClient();
  const { token } = user;
  const replaceRow = useCallback(
    (record: TavrikRecord) =>
      editCachedPages(queryClient, apiEndPoints.getTavrike, token, queryParam, { replace: record }),
    [queryClient, token, queryParam],
  );
  const dropRow = useCallback(
    (tavrikId: string) =>
      editCachedPages(queryClient, apiEndPoints.getTavrike, token, queryParam, { drop: tavrikId }),
    [queryClient, token, queryParam],
  );

  const [menuRows, setMenuRows] = useState<ActionSheetOption[]>([]);
  const [reportTarget, setReportTarget] = useState('');
  const [deleteTarget, setDeleteTarget] = useState('');
  const [flashText, setFlashText] = useState<FlashPopupTypeValue>(FlashPopupType.none);
  const reasons = useMemo(() => reasonRows(reportReasons), [reportReasons]);
  /** Items whose reaction is on its way: a second tap sends nothing more. */
  const reacting = useRef(new Set<string>());

  const callSaveTavrikApi = useCallback(
    async (tavrikId: string, isRecommended: boolean) => {
      if (reacting.current.has(tavrikId)) return;
      reacting.current.add(tavrikId);
      try {
        const reply = await actions.saveTavrik({ tavrikId, isRecommended });
        const record = reply.status === 1 ? reply.data?.tavrik : undefined;
        if (!record) return;
        replaceRow(record);
        // Only a reaction the server has taken is confirmed.
        setFlashText(isRecommended ? FlashPopupType.recommended : FlashPopupType.notRecommended);
      } finally {
        reacting.current.delete(tavrikId);
      }
    },
    [actions, replaceRow],
  );

  const callRemoveFromSaveTavrikApi = useCallback(
    async (tavrikId: string) => {
      if (reacting.current.has(tavrikId)) return;
      reacting.current.add(tavrikId);
      try {
        const reply = await actions.removeSavedTavrik({ tavrikId });
        const record = reply.status === 1 ? reply.data?.tavrik : undefined;
        if (record) replaceRow(record);
      } finally {
        reacting.current.delete(tavrikId);
      }
    },
    [actions, replaceRow],
  );

  const callHideTavrikApi = useCallback(
    async (tavrikId: string) => {
      const reply = await actions.hideTavrik({ tavrikId });
      if (reply.status === 1) dropRow(tavrikId);
    },
    [actions, dropRow],
  );

  const callDeleteTavrikApi = useCallback(
    async (tavrikId: string) => {
      const reply = await actions.deleteTavrik({ tavrikId });
      if (reply.status === 1) dropRow(tavrikId);
    },
    [actions, dropRow],
  );

  const callReportTavrikApi = useCallback(
    async (tavrikId: string, reasonId: string) => {
      const reply = await actions.reportTavrik({ tavrikId, reasonId });
      const record = reply.status === 1 ? reply.data?.tavrik : undefined;
      if (record) replaceRow(record);
    },
    [actions, replaceRow],
  );

  /** Hands the item to the contact picker; a private item goes only if the user agrees. */
  const handleForwardTavrik = useCallback(
    (record: TavrikRecord) => {
      const open = () => navigation.navigate(routeName.selectContacts, { tavrik: record });
      if (record.privacy !== 2) {
        open();
        return;
      }
      showAlert(appIdentity.appName, privateForwardText, [
        { text: 'Forward', onPress: open },
        { text: messages.cancel, style: 'cancel' },
      ]);
    },
    [navigation, showAlert],
  );

  const handleMorePressed = useCallback(
    (record: TavrikRecord) =>
      setMenuRows(
        moreMenuRows(
          record,
          user,
          {
            react: (isRecommended) => void callSaveTavrikApi(record._id, isRecommended),
            removeReaction: () => void callRemoveFromSaveTavrikApi(record._id),
            hide: () => void callHideTavrikApi(record._id),
            forward: () => handleForwardTavrik(record),
            report: () => setReportTarget(record._id),
            edit: () => navigation.push(routeName.createTavrik, { tavrikToEdit: record }),
            delete: () => setDeleteTarget(record._id),
          },
          filteredListReactionTitles,
        ),
      ),
    [
      user,
      navigation,
      callSaveTavrikApi,
      callRemoveFromSaveTavrikApi,
      callHideTavrikApi,
      handleForwardTavrik,
    ],
  );

  const selectMenuRow = useCallback((option: ActionSheetOption) => {
    setMenuRows([]);
    option.action?.();
  }, []);
  const selectReason = useCallback(
    (option: ActionSheetOption) => {
      const tavrikId = reportTarget;
      setReportTarget('');
      if (!option.isCancelOption && tavrikId) void callReportTavrikApi(tavrikId, option.id);
    },
    [reportTarget, callReportTavrikApi],
  );
  const confirmDelete = useCallback(() => {
    const tavrikId = deleteTarget;
    setDeleteTarget('');
    if (tavrikId) void callDeleteTavrikApi(tavrikId);
  }, [deleteTarget, callDeleteTavrikApi]);

  const onSaveTavrik = useCallback(
    (tavrikId: string, isRecommended: boolean) => void callSaveTavrikApi(tavrikId, isRecommended),
    [callSaveTavrikApi],
  );
  const onUnSaveTavrik = useCallback(
    (tavrikId: string) => void callRemoveFromSaveTavrikApi(tavrikId),
    [callRemoveFromSaveTavrikApi],
  );
  const closeMenu = useCallback(() => setMenuRows([]), []);
  const closeReasons = useCallback(() => setReportTarget(''), []);
  const closeDelete = useCallback(() => setDeleteTarget(''), []);
  const hideFlash = useCallback(() => setFlashText(FlashPopupType.none), []);
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    items,
    isLoading: pages.isLoading,
    hasLoaded: pages.isSuccess,
    isFetchingNextPage,
    refresh: pages.refetch,
    loadNextPage,
    cardActions: {
      onMoreButton: handleMorePressed,
      onSaveTavrik,
      onUnSaveTavrik,
      onClickForword: handleForwardTavrik,
    },
    menu: { rows: menuRows, close: closeMenu, select: selectMenuRow },
    reasons: {
      rows: reasons,
      isShown: reportTarget !== '' && reasons.length > 0,
      close: closeReasons,
      select: selectReason,
    },
    deletion: {
      isShown: deleteTarget !== '',
      close: closeDelete,
      confirm: confirmDelete,
    },
    flash: { text: flashText, hide: hideFlash },
  };
}
