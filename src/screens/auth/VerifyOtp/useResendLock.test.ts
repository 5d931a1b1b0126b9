/*
 * Runs the countdown hook on fake timers and checks that it counts down from 30, unlocks, starts
 * over on `lock` and leaves no interval behind once it is unlocked or unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendLock } from './useResendLock';

describe('resend lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('is locked for 30 seconds from the start, then lifts with the count back at 30', () => {
    const { result } = renderHook(() => useResendLock());
    expect(result.current).toMatchObject({ isLocked: true, secondsLeft: 30 });
    tick(1);
    expect(result.current.secondsLeft).toBe(29);
    // All 28 ticks fall into one `act`; the count still drops from 29 to 1 because the hook's
    // updater works on the current state, not on the rendered one.
    tick(28);
    expect(result.current).toMatchObject({ isLocked: true, secondsLeft: 1 });
    tick(1);
    expect(result.current).toMatchObject({ isLocked: false, secondsLeft: 30 });
    tick(5);
    expect(result.current).toMatchObject({ isLocked: false, secondsLeft: 30 });
    // Unlocking reruns the effect, whose cleanup clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a fresh 30 seconds after each lock', () => {
    const { result } = renderHook(() => useResendLock());
    tick(30);
    act(() => result.current.lock());
    expect(result.current).toMatchObject({ isLocked: true, secondsLeft: 30 });
    tick(29);
    expect(result.current.isLocked).toBe(true);
    tick(1);
    expect(result.current.isLocked).toBe(false);
  });

  it('stops ticking when the screen goes away', () => {
    const { unmount } = renderHook(() => useResendLock());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
