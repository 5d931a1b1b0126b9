/*
 * Turns an item's author into the row shape the leaderboard uses, with the rank looked up in the
 * tiers by the author's points.
 */
import type { LeaderboardEntry } from '../../../../services/api/records/profileRecords';
import { getRankByPoints } from '../../../../services/utils/getRankByPoints';
import { getPersonFullName } from '../../../../services/utils/textHelpers';
import type { CreatorTier, TavrikRecord } from '../../../../store/records';

/** The author's row under "Created By:": none for an admin item or one without an author. */
export function authorEntry(
  item: Pick<TavrikRecord, 'createdByUserId' | 'isCreatedByAdmin'>,
  tiers: CreatorTier[] | null | undefined,
): LeaderboardEntry | undefined {
  const author = item.createdByUserId;
  if (!author || item.isCreatedByAdmin) return undefined;
  // Missing points rank as 0, but `tavrikPoints` itself is handed on as it came, so the row can
  // carry a rank and still have undefined points.
  return {
    userId: author._id,
    fullName: getPersonFullName(author),
    userProfileImageUrl: author.userProfileImageUrl,
    tavrikPoints: author.tavrikPoints,
    rankMaping: getRankByPoints(tiers, author.tavrikPoints ?? 0),
  };
}
