/*
 * Holds the draggable priority list, asks for confirmation and sends the order. A drop reorders
 * local state, the alert takes that list, and an accepted reply is written to the signed-in user
 * before the reveal may open. The guide runs beside this on a timer while the user has no bird.
 * Closing the reveal dispatches the store updates that follow setup.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { reorderItems, type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { appIdentity } from '../../../config/config';
import { useAlert } from '../../../services/alert/AlertProvider';
import { sendUnderOverlay, sessionFailureHandler } from '../../../services/api/formRequest';
import { onBackPress } from '../../../services/device/backButton';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { updateSignedInUser } from '../../../services/session/session';
import { showToast } from '../../../services/utils/showToast';
import {
  updateAppRefreshTime,
  updateBirdSetupStatus,
  updateWelcomeMessageStatus,
} from '../../../store/actions';
import type { BirdRecord, PriorityPreferenceOption } from '../../../store/records';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { requestPriorityPreference } from '../authRequests';
import { confirmationMessage, priorityPreferenceBody } from './priorityOrder';

const guideDelayMs = 200;

/**
 * The priority screen's list, confirmation and request, and the bird guide and reveal around
 * them. There is no way back from here: the system back button is swallowed.
 */
export function usePriortisePreferenceScreen() {
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const { showAlert } = useAlert();
  const options = useAppSelector((state) => state.masterDataReducer.priorityPreferenceOptions);
  const user = useAppSelector((state) => state.loginDataReducer);

  const [list, setList] = useState(options);
  // Remembers which options and ids the list was built from. Both are compared by reference, so a
  // new array with equal contents also discards a reordering.
  const [loadedFrom, setLoadedFrom] = useState({ options, ids: user.priorityPreferencesIds });
  const [submitted, setSubmitted] = useState(false);
  const [isRevealClosed, setRevealClosed] = useState(false);
  const [isGuideShown, setGuideShown] = useState(false);
  const [isGuideClosed, setGuideClosed] = useState(false);

  // The list starts again from the master data whenever the options or the
  // user's stored order change.
  if (loadedFrom.options !== options || loadedFrom.ids !== user.priorityPreferencesIds) {
    // Set during render, so React renders again at once; recording the new sources makes the
    // condition false on that pass and prevents a loop.
    setLoadedFrom({ options, ids: user.priorityPreferencesIds });
    setList(options);
  }

  const hasBird = Boolean(user.birdId);
  // All three are needed: an accepted request, a bird on the stored user, and a reveal not closed
  // before. A reply without a bird therefore shows no reveal.
  const isRevealShown = submitted && hasBird && !isRevealClosed;

  useEffect(() => {
    if (hasBird || isGuideClosed) return undefined;
    const timer = setTimeout(() => setGuideShown(true), guideDelayMs);
    // Stops a pending timer from showing the guide after a bird arrives, the guide is closed or
    // the screen unmounts.
    return () => clearTimeout(timer);
  }, [hasBird, submitted, isGuideClosed]);

  // Returning true marks the press as handled. The callback must keep its identity, or the focus
  // effect would run again on each render.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  function closeGuide() {
    setGuideClosed(true);
    setGuideShown(false);
  }

  function onReorder({ from, to }: ReorderableListReorderEvent) {
    setList((current) => reorderItems(current, from, to));
  }

  async function updateLoginUser(bird: BirdRecord | null, ids: string[]) {
    const record = { ...user, birdId: bird, priorityPreferencesIds: ids };
    if (!(await updateSignedInUser(record, dispatch))) {
      showToast({ message: 'Something went wrong, please try again later.' });
    }
  }

  async function callUpdatePriorityPreferenceApi(order: PriorityPreferenceOption[]) {
    // Cleared first, so a refused second attempt does not keep the flag of an earlier success.
    setSubmitted(false);
    const body = priorityPreferenceBody(user._id ?? '', order);
    const reply = await sendUnderOverlay(
      loader,
      () => requestPriorityPreference(body, user.token),
      sessionFailureHandler(user.token, loader.expireLoginSession),
    );
    if (reply?.status !== 1) return;
    // Awaited so that the user record is dealt with before the flag that can open the reveal. A
    // failed save shows a toast but does not stop the next step.
    await updateLoginUser(reply.data?.bird ?? null, body.priorityPreference);
    setSubmitted(true);
  }

  function askForConfirmation() {
    showAlert(
      appIdentity.appName,
      confirmationMessage(list),
      [
        { text: 'Submit', onPress: () => void callUpdatePriorityPreferenceApi(list) },
        { text: 'Change', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  function handleOnCloseBirdPreviewPopup() {
    setRevealClosed(true);
    // The dispatches wait for a later task, after the state change that hides the reveal.
    setTimeout(() => {
      dispatch(updateAppRefreshTime(new Date().toString()));
      dispatch(updateWelcomeMessageStatus(true));
      dispatch(updateBirdSetupStatus(true));
    }, 0);
  }

  return {
    list,
    onReorder,
    askForConfirmation,
    isGuideShown,
    closeGuide,
    isRevealShown,
    handleOnCloseBirdPreviewPopup,
  };
}
