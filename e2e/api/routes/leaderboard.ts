import { ok } from '../http';
import type { StoredUser } from '../state';
import { fullName, pageOf, paging } from '../tavrikRecords';
import type { RestRoute } from './types';

/** Entries by score, highest first (ties by name), each with its place from 1. */
function ranked(users: StoredUser[], points: (user: StoredUser) => number) {
  return users
    .map((user) => ({
      userId: user._id,
      fullName: fullName(user),
      userProfileImageUrl: user.userProfileImageUrl ?? '',
      tavrikPoints: points(user),
    }))
    .sort((a, b) => b.tavrikPoints - a.tavrikPoints || a.fullName.localeCompare(b.fullName))
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
}

export const leaderboardRoutes: RestRoute[] = [
  {
    // All-time scores are the users' points; this week's list holds those who scored this week,
    // with the week's points as their score.
    method: 'GET',
    path: 'account/getCompleteLeaderboard',
    auth: true,
    handle: (req, { state, user }) => {
      const members = [...state.users.values()].filter(
        (member) => !member.isDeleted && !member.isAdmin,
      );
      const weekly = state.account.weeklyPoints;
      const allTime = ranked(members, (member) => Number(member.tavrikPoints ?? 0));
      const thisWeek = ranked(
        members.filter((member) => (weekly.get(member._id) ?? 0) > 0),
        (member) => weekly.get(member._id) ?? 0,
      );
      const page = paging(req);
      const allTimePage = pageOf(allTime, 'leaderboard', page, (entry) => entry);
      const weeklyPage = pageOf(thisWeek, 'weeklyLeaderboard', page, (entry) => entry);
      return ok({
        currentUser: allTime.find((entry) => entry.userId === user._id) ?? null,
        ...allTimePage,
        weeklyLeaderboard: weeklyPage.weeklyLeaderboard,
        totalPages: Math.max(allTimePage.totalPages, weeklyPage.totalPages),
      });
    },
  },
];
