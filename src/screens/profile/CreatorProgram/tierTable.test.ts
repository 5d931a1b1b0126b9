/*
 * Checks the ordering of the tiers and the wording of their score ranges without rendering
 * anything.
 */
import { buildTier } from '../../../testing/builders';
import { scoreRange, tiersByLevel } from './tierTable';

describe('tier table rules', () => {
  it('lists the tiers by level in a copy, leaving the stored order alone', () => {
    const stored = [buildTier({ level: 3 }), buildTier({ level: 1 }), buildTier({ level: 2 })];
    expect(tiersByLevel(stored).map((t) => t.level)).toEqual([1, 2, 3]);
    // Sorting works in place, so without the copy the stored list would now read 1, 2, 3 as well.
    expect(stored.map((t) => t.level)).toEqual([3, 1, 2]);
    expect(tiersByLevel(undefined)).toEqual([]);
  });

  // Null, empty text and NaN all make an open range; NaN needs its own row because its type is
  // still number.
  it.each([
    [0, 99, '0–99'],
    [100, 499, '100–499'],
    [1000, 25000, '1000–25000'],
    [500, null, '500+'],
    [500, '', '500+'],
    [500, NaN, '500+'],
  ])('writes %p to %p as %s', (fromPoints, toPoints, text) => {
    expect(scoreRange({ fromPoints, toPoints })).toBe(text);
  });
});
