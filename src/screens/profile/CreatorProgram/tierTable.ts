import type { CreatorTier } from '../../../store/records';

/** The tiers lowest first, in a sorted copy: the store's list keeps its order. */
export function tiersByLevel(tiers: CreatorTier[] | null | undefined): CreatorTier[] {
  return [...(tiers ?? [])].sort((a, b) => a.level - b.level);
}

/** "0–99" with an en dash, or "1000+" for the open top tier; numbers plainly, no separators. */
export function scoreRange(tier: Pick<CreatorTier, 'fromPoints' | 'toPoints'>): string {
  const { fromPoints, toPoints } = tier;
  const isNumber = typeof toPoints === 'number' && !Number.isNaN(toPoints);
  return isNumber ? `${fromPoints}–${toPoints}` : `${fromPoints}+`;
}
