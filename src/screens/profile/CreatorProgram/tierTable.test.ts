import type { CreatorTier } from '../../../store/records';
import { scoreRange, tiersByLevel } from './tierTable';

const tier = (level: number) => ({ level, title: `Tier ${level}` }) as CreatorTier;

describe('tier table rules', () => {
  it('lists the tiers by level in a copy, leaving the stored order alone', () => {
    const stored = [tier(3), tier(1), tier(2)];
    expect(tiersByLevel(stored).map((t) => t.level)).toEqual([1, 2, 3]);
    expect(stored.map((t) => t.level)).toEqual([3, 1, 2]);
    expect(tiersByLevel(undefined)).toEqual([]);
  });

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
