/*
 * Checks the lookup of a tier by score and the pure step from one leaderboard view to the next.
 * Cases about first loads start from the empty view; cases about keeping or replacing data build a
 * shown view first and pass it back in as the previous one.
 */
import type {
  LeaderboardEntry,
  LeaderboardReply,
} from '../../../services/api/records/profileRecords';
import type { WholePageRecord } from '../../../services/api/requestHelpers';
import { buildTier, buildUser } from '../../../testing/builders';
import { tierOfScore } from '../creatorTier';
import { emptyLeaderboardView, nextLeaderboardView } from './leaderboardView';

/**
 * The whole-number bounds leave gaps, such as between 99 and 100, and the last tier has no upper
 * end.
 */
const tiers = [
  buildTier({ level: 1, fromPoints: 0, toPoints: 99 }),
  buildTier({ level: 2, fromPoints: 100, toPoints: 499 }),
  buildTier({ level: 3, fromPoints: 500, toPoints: null }),
];

const entry = (userId: string, tavrikPoints?: number, rank?: number): LeaderboardEntry => ({
  userId,
  fullName: `User ${userId}`,
  tavrikPoints,
  rank,
});
const page = (data: LeaderboardReply | never[]): WholePageRecord<LeaderboardReply> => ({
  data,
  currentPage: 1,
  totalPages: 1,
});
/**
 * Here the data is a list instead of a reply, which the view reads as a reply without any fields.
 */
const emptyPage = page([]);
const user = buildUser({ _id: 'me', firstName: 'Asha', lastName: 'Rao', tavrikPoints: 120 });

describe('tierOfScore', () => {
  // A score of 99.5 lies in no range as it stands; its whole part, 99, puts it in level 1. A
  // missing score lands in the lowest tier as well.
  it.each([
    [99.5, 1],
    [99.75, 1],
    [100, 2],
    [499.99, 2],
    [500.25, 3],
    [undefined, 1],
    [null, 1],
  ])('places %p in the tier of level %p by its whole part', (points, level) => {
    expect(tierOfScore(tiers, points)?.level).toBe(level);
  });

  it('finds no tier in an empty or missing list', () => {
    expect(tierOfScore([], 10)).toBeUndefined();
    expect(tierOfScore(undefined, 10)).toBeUndefined();
  });
});

describe('the leaderboard view', () => {
  const next = (pages: WholePageRecord<LeaderboardReply>[], previous = emptyLeaderboardView) =>
    nextLeaderboardView(previous, pages, tiers, user);

  it.each([
    ['a record', entry('me', 120, 3)],
    ['a list of one record', [entry('me', 120, 3)]],
  ])('takes the top entry from %s, with the tier of its score', (_case, currentUser) => {
    expect(next([page({ currentUser })]).topEntry).toEqual({
      ...entry('me', 120, 3),
      rankMaping: tiers[1],
    });
  });

  it('shows no top entry for an empty list, and keeps an earlier one', () => {
    expect(next([page({ currentUser: [] })]).topEntry).toBeUndefined();
    const shown = next([page({ currentUser: entry('me', 5, 2) })]);
    // An empty list offers no candidate, so the earlier entry stays. A null or missing value does
    // count as one and is replaced by the user's own entry, as the next cases show.
    expect(next([page({ currentUser: [] })], shown).topEntry?.rank).toBe(2);
  });

  it.each([
    ['null', page({ currentUser: null })],
    ['missing', page({})],
    ['a reply without data', emptyPage],
  ])('builds the top entry from the user record when it is %s', (_case, reply) => {
    expect(next([reply]).topEntry).toEqual({
      userId: 'me',
      fullName: 'Asha Rao',
      userProfileImageUrl: '',
      tavrikPoints: 120,
      rankMaping: tiers[1],
    });
  });

  it.each([
    [{ firstName: 'Asha', lastName: '' }, 'Asha'],
    [{ firstName: '', lastName: 'Rao' }, 'Rao'],
    [{ firstName: undefined, lastName: undefined }, ''],
  ])('leaves a missing part out of the own name %p', (names, fullName) => {
    const own = nextLeaderboardView(emptyLeaderboardView, [emptyPage], tiers, {
      ...user,
      ...(names as { firstName: string; lastName: string }),
    });
    expect(own.topEntry?.fullName).toBe(fullName);
  });

  it('joins the rankings of every page and gives each entry its tier', () => {
    // The second page has no weekly list, which must not disturb the weekly row from the first.
    // The score 600 gives level 3, and 99.5 gives level 1.
    const view = next([
      page({ leaderboard: [entry('a', 600)], weeklyLeaderboard: [entry('a', 12.5)] }),
      page({ leaderboard: [entry('b', 99.5)] }),
    ]);
    expect(view.allTime.map((row) => [row.userId, row.rankMaping?.level])).toEqual([
      ['a', 3],
      ['b', 1],
    ]);
    expect(view.weekly.map((row) => row.userId)).toEqual(['a']);
  });

  it('waits for the tier list before showing any row, the top entry apart', () => {
    // Calls the function directly, because the helper above always passes the full tier list.
    const view = nextLeaderboardView(
      emptyLeaderboardView,
      [page({ currentUser: entry('me', 120), leaderboard: [entry('a', 5)] })],
      [],
      user,
    );
    expect(view.allTime).toEqual([]);
    // The entry does get a tier field, but it is undefined, and toEqual ignores that.
    expect(view.topEntry).toEqual(entry('me', 120));
  });

  it('empties a ranking that comes back empty, and keeps both when no list came back', () => {
    const shown = next([page({ leaderboard: [entry('a', 5)], weeklyLeaderboard: [entry('a')] })]);
    const refetched = next([page({ leaderboard: [], weeklyLeaderboard: [entry('b')] })], shown);
    expect(refetched.allTime).toEqual([]);
    expect(refetched.weekly.map((row) => row.userId)).toEqual(['b']);

    const failed = next([emptyPage], shown);
    // Compares by identity: with no list in any reply, the previous array itself is handed on, not
    // a copy.
    expect(failed.allTime).toBe(shown.allTime);
    expect(failed.weekly).toBe(shown.weekly);
  });
});
