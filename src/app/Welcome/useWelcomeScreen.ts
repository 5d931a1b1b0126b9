import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { showNoConnectionBanner } from '../../services/api/ApiManager';
import { onConnectionBack } from '../../services/api/transport';
import { useAppDispatch, useAppStore } from '../../store/store';
import {
  callGetMasterDataApi,
  syncData,
  type FailureType,
  type MasterDataOutcome,
} from '../startupSequence';
import { holdStarts, welcomeStage } from './welcomeGate';

/** How long the splash stays after the master data arrived or failed. */
export const splashHoldMs = 2000;

/**
 * The start-up gate's sequence: runs the start-up once, when the gate is first mounted, and
 * holds the splash for a while after it settled. Gives what the gate shows.
 */
export function useWelcomeScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colorScheme = useColorScheme();
  const [ready, setReady] = useState(false);
  // How the last start failed, if it did; 'passing' when the failure may pass and the force-stop
  // page offers to run the start again.
  const [failure, setFailure] = useState<FailureType | 'passing'>(0);
  const [userRestored, setUserRestored] = useState(false);
  // The master data could not be loaded for want of a connection: it is loaded once it is back.
  const [waitsForConnection, setWaitsForConnection] = useState(false);
  const holdStarted = useRef(false);

  /** Takes a master-data load's outcome as it arrives (the lists, if any, are in the store). */
  const settle = useCallback((outcome: MasterDataOutcome, restored: boolean) => {
    // The hold counts from here, before anything is drawn again.
    if (!holdStarted.current && holdStarts(outcome, restored)) {
      holdStarted.current = true;
      setTimeout(() => setReady(true), splashHoldMs);
    }
    if (outcome === 'offline') {
      showNoConnectionBanner();
      setWaitsForConnection(true);
      return;
    }
    setWaitsForConnection(false);
    setFailure(outcome);
  }, []);

  const runStart = useCallback(() => {
    syncData({
      dispatch,
      getState: store.getState,
      colorScheme: colorScheme === 'unspecified' ? null : colorScheme,
    }).then((outcome) => {
      settle(outcome.failureType, outcome.userRestored);
      setUserRestored(outcome.userRestored);
    });
  }, [dispatch, store, colorScheme, settle]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    runStart();
  }, [runStart]);

  // Each try again: back to the splash, and the start once more from its first step.
  const [retries, setRetries] = useState(0);
  const retriesRun = useRef(0);
  const tryAgain = useCallback(() => {
    setReady(false);
    setFailure(0);
    setRetries((count) => count + 1);
  }, []);
  useEffect(() => {
    if (retries === retriesRun.current) {
      return;
    }
    retriesRun.current = retries;
    holdStarted.current = false;
    runStart();
  }, [retries, runStart]);

  useEffect(() => {
    if (!waitsForConnection) {
      return;
    }
    let loading = false;
    return onConnectionBack(() => {
      if (loading) return;
      loading = true;
      callGetMasterDataApi({ dispatch, getState: store.getState }).then((outcome) => {
        loading = false;
        settle(outcome, userRestored);
      });
    });
  }, [waitsForConnection, userRestored, dispatch, store, settle]);

  return welcomeStage({
    ready,
    userRestored,
    failureType: failure === 'passing' ? 1 : failure,
    tryAgain: failure === 'passing' ? tryAgain : undefined,
  });
}
