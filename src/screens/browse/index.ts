// What the browsing area, the items layer under every other area, gives the others: the rules
// of the item and person records, the shared item and request operations, and the item and
// person views.
export * from './tavrikRecord';
export * from './TavrikActions';
export { TavrikCategory, TavrikHeartReview } from './components';
export * from './components/LeaderboardListItem';
