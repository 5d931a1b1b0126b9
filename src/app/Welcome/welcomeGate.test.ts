/*
 * Checks the gate's two decisions as plain tables, without drawing anything or waiting for a
 * clock.
 */
import type { FailureType, MasterDataOutcome } from '../startupSequence';
import { holdStarts, welcomeStage, type WelcomeStage } from './welcomeGate';

describe('welcomeGate', () => {
  // Only a restored user without a connection keeps the hold from starting.
  it.each<[MasterDataOutcome, boolean, boolean]>([
    [0, false, true],
    [0, true, true],
    [1, true, true],
    [2, true, true],
    ['offline', false, true],
    ['offline', true, false],
  ])('master data %s, user restored %s: the hold starts %s', (outcome, userRestored, starts) => {
    expect(holdStarts(outcome, userRestored)).toBe(starts);
  });

  // The first row shows that an unfinished hold outranks a failure: type 2 is known, yet the
  // splash stays.
  it.each<[boolean, boolean, FailureType, WelcomeStage]>([
    [false, true, 2, { show: 'splash' }],
    [false, false, 0, { show: 'splash' }],
    [true, false, 0, { show: 'app' }],
    [true, false, 1, { show: 'app' }],
    [true, false, 2, { show: 'app' }],
    [true, true, 0, { show: 'app' }],
    [true, true, 1, { show: 'forceStop', type: 1 }],
    [true, true, 2, { show: 'forceStop', type: 2 }],
  ])('ready %s, user restored %s, failure %s: %o', (ready, userRestored, failureType, stage) => {
    // toEqual passes over keys that are undefined, so the missing onTryAgain needs no mention in
    // the rows.
    expect(welcomeStage({ ready, userRestored, failureType })).toEqual(stage);
  });
});
