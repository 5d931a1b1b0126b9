// What the profile area gives the other areas.
export * from './components/LeaderboardListItem';
export * from './records';
