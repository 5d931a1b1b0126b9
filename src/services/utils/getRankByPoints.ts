import type { CreatorTier } from '../../store/records';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The first tier, in the order the server sent them, whose range holds the
 * points (both ends included); a tier without a numeric top is open upwards.
 */
export function getRankByPoints(
  tiers: CreatorTier[] | null | undefined,
  points: number,
): CreatorTier | undefined {
  return (tiers ?? []).find((tier) =>
    isNumber(tier.toPoints)
      ? tier.fromPoints <= points && points <= tier.toPoints
      : points >= tier.fromPoints,
  );
}
