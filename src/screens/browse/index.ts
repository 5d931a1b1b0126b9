// What the browsing area gives the other areas: the rules of the item and person records
// (the records themselves are held by the store), the browsing records, and the shared
// item and request operations.
export * from './records';
export * from './tavrikRecord';
export * from './TavrikActions';
export { TavrikCategory, TavrikHeartReview } from './components';
