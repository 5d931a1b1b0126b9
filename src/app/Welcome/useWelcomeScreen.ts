import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, type AppStore } from '../../store/store';
import { syncData, type FailureType } from '../startupSequence';
import { welcomeStage } from './welcomeGate';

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
      // The sequence ends as the master data arrives (or fails), with the lists in
      // the store: the hold counts from here, before anything is drawn again.
      setTimeout(() => setReady(true), splashHoldMs);
      setUserRestored(outcome.userRestored);
      setFailureType(outcome.failureType);
    });
  }, [dispatch, store, colorScheme]);

  return welcomeStage({ ready, userRestored, failureType });
}
