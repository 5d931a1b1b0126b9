import { getRankByPoints } from '../../services/utils/getRankByPoints';
import type { CreatorTier } from '../../store/records';

/**
 * The tier of a creator score. A score grows in quarters while the tier ranges meet at whole
 * numbers (0–99, 100–499), so the score is placed by its whole part: 99.5 is still in 0–99.
 */
export function tierOfScore(
  tiers: CreatorTier[] | null | undefined,
  points: number | null | undefined,
): CreatorTier | undefined {
  return getRankByPoints(tiers, Math.floor(points ?? 0));
}
