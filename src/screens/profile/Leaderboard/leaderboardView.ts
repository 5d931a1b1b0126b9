import type {
  LeaderboardEntry,
  LeaderboardReply,
} from '../../../services/api/records/profileRecords';
import type { WholePageRecord } from '../../../services/api/requestHelpers';
import type { CreatorTier, UserRecord } from '../../../store/records';
import { tierOfScore } from '../creatorTier';

/** What the leaderboard screen shows: the user's own entry on top and the two rankings. */
export interface LeaderboardView {
  topEntry?: LeaderboardEntry;
  allTime: LeaderboardEntry[];
  weekly: LeaderboardEntry[];
}

export const emptyLeaderboardView: LeaderboardView = { allTime: [], weekly: [] };

type LeaderboardPage = WholePageRecord<LeaderboardReply>;
type OwnUser = Partial<
  Pick<UserRecord, '_id' | 'firstName' | 'lastName' | 'userProfileImageUrl' | 'tavrikPoints'>
>;

/** The empty page is a list: read as a reply it holds nothing. */
function replyOf(page: LeaderboardPage): LeaderboardReply {
  return Array.isArray(page.data) ? {} : page.data;
}

/**
 * The candidates for the top entry, page by page: the entries of a `currentUser` list, or the
 * value itself (a missing one counts as nothing).
 */
function topEntryCandidates(pages: LeaderboardPage[]): (LeaderboardEntry | null)[] {
  return pages.flatMap((page) => {
    const { currentUser } = replyOf(page);
    if (Array.isArray(currentUser)) return currentUser;
    return [currentUser ?? null];
  });
}

/** A name from its parts, leaving out a missing part. */
function joinName(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName].filter((part) => Boolean(part)).join(' ');
}

function withTier(entry: LeaderboardEntry, tiers: CreatorTier[]): LeaderboardEntry {
  return { ...entry, rankMaping: tierOfScore(tiers, entry.tavrikPoints) };
}

/** The signed-in user's entry when the server sends none: no place on the board. */
function ownEntry(user: OwnUser, tiers: CreatorTier[]): LeaderboardEntry {
  return withTier(
    {
      userId: user._id ?? '',
      fullName: joinName(user.firstName, user.lastName),
      userProfileImageUrl: user.userProfileImageUrl,
      tavrikPoints: user.tavrikPoints,
    },
    tiers,
  );
}

/**
 * The rows of one ranking: the lists that came back, joined, each entry with its tier. When no
 * reply holds the list at all (a failed reply without data), the rows stay as they were.
 */
function rowsOf(
  previous: LeaderboardEntry[],
  lists: (LeaderboardEntry[] | undefined)[],
  tiers: CreatorTier[],
): LeaderboardEntry[] {
  const sent = lists.filter((list): list is LeaderboardEntry[] => Array.isArray(list));
  if (sent.length === 0) return previous;
  return sent.flat().map((entry) => withTier(entry, tiers));
}

/**
 * The next view from the previous one and the loaded pages. The top entry is kept while there
 * is no candidate. The rows wait for the tier list (so no row is drawn before its badge can be);
 * once it is there, they are the lists as they came back, an empty list included.
 */
export function nextLeaderboardView(
  previous: LeaderboardView,
  pages: LeaderboardPage[],
  tierList: CreatorTier[] | null | undefined,
  user: OwnUser,
): LeaderboardView {
  const tiers = tierList ?? [];
  const candidates = topEntryCandidates(pages);
  let { topEntry } = previous;
  if (candidates.length > 0) {
    const [first] = candidates;
    topEntry = first ? withTier(first, tiers) : ownEntry(user, tiers);
  }
  if (tiers.length === 0) {
    return { ...previous, topEntry };
  }
  const replies = pages.map(replyOf);
  return {
    topEntry,
    allTime: rowsOf(
      previous.allTime,
      replies.map((reply) => reply.leaderboard),
      tiers,
    ),
    weekly: rowsOf(
      previous.weekly,
      replies.map((reply) => reply.weeklyLeaderboard),
      tiers,
    ),
  };
}
