/*
 * Checks the profile's two pure functions, the own row built from a user and the test for a usable
 * record, without a screen or a store.
 */
import { buildTier, buildUser } from '../../../testing/builders';
import { buildOwnRowItem, isFilledRecord } from './profileRules';

/**
 * The null top leaves the last range open, so 500 points still give level 2.
 */
const tiers = [
  buildTier({ level: 1, fromPoints: 0, toPoints: 10 }),
  buildTier({ level: 2, fromPoints: 11, toPoints: null }),
];

describe('the own row of the profile', () => {
  it.each([
    ['a score in the first range', 4, tiers, 1],
    ['a score past the last top', 500, tiers, 2],
    ['no score counts as 0 points', undefined, tiers, 1],
    ['no tiers', 4, [], undefined],
  ])('%s', (_case, tavrikPoints, tierList, level) => {
    const item = buildOwnRowItem(buildUser({ tavrikPoints }), tierList);
    expect(item.rankMaping?.level).toBe(level);
    expect(item.rank).toBeUndefined();
  });

  // The space between the names stays when one is missing; the result is not trimmed.
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha', lastName: undefined }, 'Asha '],
    [{ firstName: undefined, lastName: 'Rao' }, ' Rao'],
  ])('names %o as "%s"', (names, expected) => {
    expect(buildOwnRowItem(buildUser(names), []).fullName).toBe(expected);
  });
});

describe('a fetched user detail', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ _id: 'user-1' }, true],
  ])('%o is kept: %s', (record, kept) => {
    expect(isFilledRecord(record)).toBe(kept);
  });
});
