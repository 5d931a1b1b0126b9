export * from './FeedFilters';
export * from './TavrikCategory';
export * from './TavrikHeartReview';
export * from './TavrikItem';
