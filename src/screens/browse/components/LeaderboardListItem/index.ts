export * from './CreatorBadge';
export * from './LeaderboardListItem';
export type { UserRowNavigation } from './userRowNavigation';
