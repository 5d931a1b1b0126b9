// What the browsing area gives the other areas: the rules of the item and person records
// (the records themselves are held by the store) and the browsing records.
export * from './records';
export * from './tavrikRecord';
export { TavrikCategory, TavrikHeartReview } from './components';
