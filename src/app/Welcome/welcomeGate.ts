import type { ForceStopType } from '../ForceStop';
import type { FailureType, MasterDataOutcome } from '../startupSequence';

/** What the start-up gate shows: the splash, the force-stop page (of a kind) or the app. */
export type WelcomeStage =
  | { show: 'splash' }
  | { show: 'app' }
  | { show: 'forceStop'; type: ForceStopType; onTryAgain?: () => void };

export interface WelcomeState {
  /** The splash hold has run out. */
  ready: boolean;
  userRestored: boolean;
  failureType: FailureType;
  /** Given when the failure may pass: runs the start again. */
  tryAgain?: () => void;
}

/**
 * The hold starts once the master data is in or has failed. Without a connection a signed-in
 * user waits on the splash for it to come back; a signed-out one goes on to sign in.
 */
export function holdStarts(outcome: MasterDataOutcome, userRestored: boolean): boolean {
  return outcome !== 'offline' || !userRestored;
}

/** A failure stops only a signed-in user; a signed-out one goes on to the sign-in stack. */
export function welcomeStage({
  ready,
  userRestored,
  failureType,
  tryAgain,
}: WelcomeState): WelcomeStage {
  if (!ready) return { show: 'splash' };
  if (!userRestored || failureType === 0) return { show: 'app' };
  return { show: 'forceStop', type: failureType, onTryAgain: tryAgain };
}
