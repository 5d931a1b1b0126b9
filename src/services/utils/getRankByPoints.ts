import type { CreatorTier } from '../../store/records';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The first tier, in the order the server sent them, whose range holds the
 * points (both ends included); a tier without a numeric top is open upwards.
 * A score grows in quarters while the ranges meet at whole numbers (0–99,
 * 100–499), so it is placed by its whole part: 99.5 is still in 0–99.
 */
export function getRankByPoints(
  tiers: CreatorTier[] | null | undefined,
  points: number,
): CreatorTier | undefined {
  const score = Math.floor(points);
  return (tiers ?? []).find((tier) =>
    isNumber(tier.toPoints)
      ? tier.fromPoints <= score && score <= tier.toPoints
      : score >= tier.fromPoints,
  );
}
