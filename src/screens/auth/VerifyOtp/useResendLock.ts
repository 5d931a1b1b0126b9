import { useCallback, useEffect, useState } from 'react';

import { resendLockSeconds } from './otpForm';

interface LockState {
  isLocked: boolean;
  secondsLeft: number;
  /** Bumped by every lock, so that each lock runs a timer of its own. */
  run: number;
}

/**
 * The resend link's lock: on from the start, counting down once a second, lifted at 0 (which
 * puts the count back to the full time). `lock` starts a fresh countdown. The ticking timer
 * only exists while locked and stops with the screen.
 */
export function useResendLock(seconds = resendLockSeconds) {
  const [state, setState] = useState<LockState>({ isLocked: true, secondsLeft: seconds, run: 0 });
  const { isLocked, secondsLeft, run } = state;

  useEffect(() => {
    if (!isLocked) return undefined;
    const timer = setInterval(() => {
      setState((current) =>
        current.secondsLeft <= 1
          ? { ...current, isLocked: false, secondsLeft: seconds }
          : { ...current, secondsLeft: current.secondsLeft - 1 },
      );
    }, 1000);
    return () => clearInterval(timer);
  }, [isLocked, run, seconds]);

  const lock = useCallback(() => {
    setState((current) => ({ isLocked: true, secondsLeft: seconds, run: current.run + 1 }));
  }, [seconds]);

  return { isLocked, secondsLeft, lock };
}
