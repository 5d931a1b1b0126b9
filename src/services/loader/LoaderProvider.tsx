import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAppStore } from '../../store/store';
import { createSessionExpiry, type SessionExpiry } from '../session/session';

export interface LoaderContextValue {
  /** The busy flag; the busy overlay shows while it is set. */
  isLoading: boolean;
  showLoader: () => void;
  hideLoader: () => void;
  /**
   * Ends the session: completes before the store has been reset. Given the token of a refused
   * request, it ends the session only while that token is the one in use.
   */
  expireLoginSession: SessionExpiry;
}

const LoaderContext = createContext<LoaderContextValue | undefined>(undefined);

/** Reads the busy flag as it stands right now, also in the tick that changed it. */
const BusyFlagContext = createContext<() => boolean>(() => false);

/** Holds the one busy flag of the app (the last call wins, nothing is counted). */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);

  const showLoader = useCallback(() => {
    busy.current = true;
    setLoading(true);
  }, []);
  const hideLoader = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);
  const expireLoginSession = useMemo(() => createSessionExpiry(store), [store]);
  const isBusy = useCallback(() => busy.current, []);

  const value = useMemo(
    () => ({ isLoading, showLoader, hideLoader, expireLoginSession }),
    [isLoading, showLoader, hideLoader, expireLoginSession],
  );
  return (
    <LoaderContext.Provider value={value}>
      <BusyFlagContext.Provider value={isBusy}>{children}</BusyFlagContext.Provider>
    </LoaderContext.Provider>
  );
}

export function useLoader(): LoaderContextValue {
  const context = useContext(LoaderContext);
  if (!context) {
    throw new Error('useLoader must be used within a LoaderProvider');
  }
  return context;
}

export function useBusyFlag(): () => boolean {
  return useContext(BusyFlagContext);
}
