import type { FailureType } from '../startupSequence';
import { isStartupSettled, welcomeStage, type WelcomeStage } from './welcomeGate';

describe('welcomeGate', () => {
  it.each<[boolean, FailureType, boolean]>([
    [false, 0, false],
    [true, 0, true],
    [false, 1, true],
    [false, 2, true],
    [true, 1, true],
  ])('master data loaded %s, failure %s: settled %s', (loaded, failureType, settled) => {
    expect(isStartupSettled(loaded, failureType)).toBe(settled);
  });

  it.each([
    ['a signed-in user waits', true, false],
    ['a signed-out user goes on', false, true],
  ])('without a connection %s', (_case, userRestored, settled) => {
    expect(isStartupSettled(false, 0, true, userRestored)).toBe(settled);
  });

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
    expect(welcomeStage({ ready, userRestored, failureType })).toEqual(stage);
  });
});
