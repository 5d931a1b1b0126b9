/*
 * Runs a table of typed texts through the confirmation check; near misses in case, spacing and
 * length must fail.
 */
import { isDeletionConfirmed } from './deleteConfirmation';

describe('the typed confirmation of a deletion', () => {
  it.each([
    ['DELETE', true],
    ['delete', false],
    ['Delete', false],
    ['DELETE ', false],
    [' DELETE', false],
    ['DELET', false],
    ['', false],
  ])('"%s" confirms: %s', (typed, confirmed) => {
    expect(isDeletionConfirmed(typed)).toBe(confirmed);
  });
});
