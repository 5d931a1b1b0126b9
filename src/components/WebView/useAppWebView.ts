import { useCallback, useState } from 'react';

import { isWebAddress, progressPercentage, showsProgress } from './webViewRules';

/** The load state of one page in the web view. */
export interface AppWebViewState {
  percentage: number;
  /** Final: the error text replaces the page for good. */
  failed: boolean;
  showsProgress: boolean;
  onProgress: (progress: number) => void;
  onFail: () => void;
}

/** Tracks the page's progress and failure; an address that is no web page fails at once. */
export function useAppWebView(url: string): AppWebViewState {
  const [percentage, setPercentage] = useState(0);
  const [failed, setFailed] = useState(() => !isWebAddress(url));
  const onProgress = useCallback((progress: number) => {
    setPercentage(progressPercentage(progress));
  }, []);
  const onFail = useCallback(() => setFailed(true), []);
  return { percentage, failed, showsProgress: showsProgress(percentage), onProgress, onFail };
}
