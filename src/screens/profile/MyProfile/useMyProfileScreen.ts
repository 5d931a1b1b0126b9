/*
 * Holds the profile's state and turns presses into requests, alerts and navigation. The user data
 * runs in a circle: the first focus enables the user detail request, its reply is stored with the
 * current token added, and the changed user in the store redraws the screen. Logging out and
 * deleting the account both ask the server first and sign out on the device only after a reply
 * with status 1. On any other outcome the user stays signed in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import type { HeaderAction } from '../../../components/AppHeader';
import { HeaderRightButtonType } from '../../../components/AppHeader';
import { appIdentity, routeName, webPages } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import { sendUnderOverlay, sessionFailureHandler } from '../../../services/api/formRequest';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { openMailComposer } from '../../../services/mail/mailComposer';
import { buildSupportMail, supportMailSubjects } from '../../../services/mail/supportMail';
import { openAppSettings } from '../../../services/permissions/permissionService';
import { doLogout, updateSignedInUser } from '../../../services/session/session';
import { invitationMessage } from '../../../services/sms/invitation';
import { shareUrlWithMessage } from '../../../services/sms/smsComposer';
import { showToast } from '../../../services/utils/showToast';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useAccountActions } from '../AccountActions/useAccountActions';
import { requestAccountInfo, requestVerifyEmail, useUserDetail } from '../profileRequests';
import {
  buildOwnRowItem,
  isFilledRecord,
  type MenuAction,
  type StatisticInfo,
} from './profileRules';

type ProfileNavigation = TabScreenProps<typeof routeName.myProfile>['navigation'];

/**
 * Shown when updateSignedInUser reports that a fetched record was not stored.
 */
const storeFailedMessage = 'Something went wrong, please try again.';

/**
 * The profile tab's state and operations: the user detail that keeps the stored user fresh,
 * the e-mail verification, the statistics' explanations, the menu and the ways out.
 */
export function useMyProfileScreen(navigation: ProfileNavigation) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.loginDataReducer);
  const tiers = useAppSelector((state) => state.masterDataReducer.rankMaping);
  const loader = useLoader();
  const { showAlert } = useAlert();
  const { logOutAccount, deleteAccount } = useAccountActions();
  const [isDeleteShown, setDeleteShown] = useState(false);
  // Starts as false so that nothing is fetched before the first focus. It is never set back, so
  // leaving the tab does not disable the query.
  const [queryEnabled, setQueryEnabled] = useState(false);

  const userId = user._id ?? '';
  const token = user.token ?? '';
  // The callback has to stay the same between draws, because useFocusEffect runs again whenever it
  // receives a new one.
  useFocusEffect(useCallback(() => setQueryEnabled(true), []));
  // The object changes only with the id, not on every draw.
  const detailQuery = useMemo(() => ({ userId, userIdToRetrive: userId }), [userId]);
  const detail = useUserDetail(detailQuery, token, queryEnabled);

  // Storing the record changes the user in the store, which redraws the screen. The user is not
  // among the dependencies and the token is put back unchanged, so the effect does not set itself
  // off again.
  useEffect(() => {
    const record = detail.data;
    // Covers the time before the first reply as well as a reply without fields; in both cases the
    // stored user stays as it is.
    if (!isFilledRecord(record)) return;
    // The reply carries no token: the record keeps the one it was fetched with, the current one.
    void updateSignedInUser({ ...record, token }, dispatch).then((stored) => {
      if (!stored) showToast({ message: storeFailedMessage });
    });
    // Every fetch is stored, also one that brings the same record again.
  }, [detail.data, detail.dataUpdatedAt, token, dispatch]);

  // Keeps the same item between draws until the user or the tiers change.
  const ownRowItem = useMemo(() => buildOwnRowItem(user, tiers), [user, tiers]);

  // Used by the two requests sent directly from this hook; logging out and deletion go through
  // useAccountActions.
  const sessionFailure = sessionFailureHandler(token, loader.expireLoginSession);

  // Shared by the "Verify" button and the alert that an unverified user gets.
  const callUpdateOrVerifyEmailApi = () =>
    void sendUnderOverlay(
      loader,
      () => requestVerifyEmail({ userId, email: user.email ?? '' }, token),
      sessionFailure,
    );

  const callRequestAccountInfoApi = () =>
    void sendUnderOverlay(loader, () => requestAccountInfo({ userId }, token), sessionFailure);

  const handleRequestAccountInfo = () => {
    if (user.isEmailVerified) {
      callRequestAccountInfoApi();
      return;
    }
    // Choosing "Verify Email" does not send the information request afterwards. The user has to
    // press the row again once a later user detail has set isEmailVerified.
    showAlert('Verify Your Email', 'Please verify your email first.', [
      { text: messages.cancel, style: 'cancel' },
      { text: 'Verify Email', onPress: callUpdateOrVerifyEmailApi },
    ]);
  };

  const showStatisticInfo = ({ label, message, bold }: StatisticInfo) =>
    showAlert(label, message, [{ text: 'Ok' }], { boldTexts: [bold] });

  const logoutMyAccount = async () => {
    const reply = await logOutAccount();
    // There may be no reply at all, for instance without a connection, hence the optional access.
    // The server is asked first because signing out on the device empties the token that names the
    // session to end.
    if (reply?.status === 1) void doLogout(dispatch);
  };

  const handleLogout = () =>
    showAlert(appIdentity.appName, 'Do you want to logout', [
      { text: 'Logout', onPress: () => void logoutMyAccount() },
      { text: messages.cancel, style: 'cancel' },
    ]);

  const deleteMyAccount = async () => {
    // Closed before the request is sent, so it cannot be confirmed a second time while the reply
    // is awaited. After a refusal the user has to open it and type the word again.
    setDeleteShown(false);
    const reply = await deleteAccount();
    if (reply?.status === 1) void doLogout(dispatch);
  };

  const handleFeedback = () => {
    // The press does not wait for the composer, so a failure has to be caught here or it would
    // become an unhandled rejection.
    openMailComposer(buildSupportMail(supportMailSubjects.feedback)).catch((error: unknown) => {
      console.error('Failed to open email composer:', error);
    });
  };

  const handleInviteFriend = () => {
    void shareUrlWithMessage(invitationMessage);
  };

  // Has a case for each kind in MenuAction. A new kind needs one as well: the function returns
  // nothing, so the compiler would not report the gap, and the row would do nothing when pressed.
  const runMenuAction = (action: MenuAction) => {
    switch (action.kind) {
      case 'creatorProgram':
        navigation.navigate(routeName.creatorProgram);
        return;
      case 'page':
        navigation.push(routeName.webView, { title: action.title, url: action.url });
        return;
      case 'introVideo':
        navigation.push(routeName.introVideoScreenFront, { source: '2' });
        return;
      case 'feedback':
        handleFeedback();
        return;
      case 'invite':
        handleInviteFriend();
        return;
      case 'community':
        void Linking.openURL(webPages.community);
        return;
      case 'accountInfo':
        handleRequestAccountInfo();
        return;
      case 'appSettings':
        openAppSettings().catch((error: unknown) => {
          console.warn('Failed to open app settings:', error);
        });
        return;
      case 'changePassword':
        navigation.push(routeName.changePassword);
        return;
      case 'logout':
        handleLogout();
        return;
      case 'deleteAccount':
        // Only opens the confirmation; the request waits for confirmDelete.
        setDeleteShown(true);
        return;
    }
  };

  // A header action of another type is ignored.
  const handleHeaderButtonPressed = ({ type }: HeaderAction) => {
    if (type === HeaderRightButtonType.edit) navigation.push(routeName.editProfile);
    if (type === HeaderRightButtonType.leaderboard) navigation.navigate(routeName.leaderboard);
  };

  // The pull indicator follows isFetching, so it also turns during the fetch that the first focus
  // starts, not just after a pull.
  return {
    user,
    ownRowItem,
    isRefreshing: detail.isFetching,
    refresh: () => void detail.refetch(),
    onVerifyClick: callUpdateOrVerifyEmailApi,
    showStatisticInfo,
    runMenuAction,
    handleHeaderButtonPressed,
    isDeleteShown,
    closeDeleteConfirmation: () => setDeleteShown(false),
    confirmDelete: () => void deleteMyAccount(),
  };
}
