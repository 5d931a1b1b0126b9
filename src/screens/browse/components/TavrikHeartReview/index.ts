export { TavrikHeartReview, type TavrikHeartReviewProps } from './TavrikHeartReview';
