import { getRankByPoints } from '../../services/utils/getRankByPoints';
import type { CreatorTier } from '../../store/records';

/** The tier of a creator score; a record without a score has the tier of 0 points. */
export function tierOfScore(
  tiers: CreatorTier[] | null | undefined,
  points: number | null | undefined,
): CreatorTier | undefined {
  return getRankByPoints(tiers, points ?? 0);
}
