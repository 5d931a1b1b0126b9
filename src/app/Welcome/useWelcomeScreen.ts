import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type AppStore } from '../../store/store';
import { hasStartupMasterData, syncData, type FailureType } from '../startupSequence';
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
      setFailureType(outcome.failureType);
    });
  }, [dispatch, store, colorScheme]);

  const settled = isStartupSettled(hasStartupMasterData(masterData), failureType);
  useEffect(() => {
    if (settled) {
      setTimeout(() => setReady(true), splashHoldMs);
    }
  }, [settled]);

  return welcomeStage({ ready, userRestored, failureType });
}
