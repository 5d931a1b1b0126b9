import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { showNoConnectionBanner } from '../../services/api/ApiManager';
import { onConnectionBack } from '../../services/api/transport';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store/store';
import {
  callGetMasterDataApi,
  hasStartupMasterData,
  syncData,
  type FailureType,
  type MasterDataOutcome,
} from '../startupSequence';
import { isStartupSettled, welcomeStage } from './welcomeGate';

/** How long the splash stays after the master data arrived or failed. */
export const splashHoldMs = 2000;

/**
 * The start-up gate's sequence: runs the start-up once, when the gate is first mounted, and
 * holds the splash for a while after it settled. Gives what the gate shows.
 */
export function useWelcomeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const colorScheme = useColorScheme();
  const masterData = useAppSelector((state) => state.masterDataReducer);
  const [ready, setReady] = useState(false);
  const [failureType, setFailureType] = useState<FailureType>(0);
  const [userRestored, setUserRestored] = useState(false);
  // The master data could not be loaded for want of a connection: it is loaded once it is back.
  const [waitsForConnection, setWaitsForConnection] = useState(false);

  const settle = useCallback((outcome: MasterDataOutcome) => {
    if (outcome === 'offline') {
      showNoConnectionBanner();
      setWaitsForConnection(true);
      return;
    }
    setWaitsForConnection(false);
    setFailureType(outcome);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    syncData({
      dispatch,
      getState: store.getState,
      colorScheme: colorScheme === 'unspecified' ? null : colorScheme,
    }).then((outcome) => {
      setUserRestored(outcome.userRestored);
      settle(outcome.failureType);
    });
  }, [dispatch, store, colorScheme, settle]);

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
        settle(outcome);
      });
    });
  }, [waitsForConnection, dispatch, store, settle]);

  const settled = isStartupSettled(
    hasStartupMasterData(masterData),
    failureType,
    waitsForConnection,
    userRestored,
  );
  useEffect(() => {
    if (settled) {
      setTimeout(() => setReady(true), splashHoldMs);
    }
  }, [settled]);

  return welcomeStage({ ready, userRestored, failureType });
}
