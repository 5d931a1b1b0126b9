/**
 * Holds the app's fixed user-facing texts, exported by name and as default.
 */
export const messages = {
  msgNoInternet: 'Your internet connection appears to be offline.',
  msgNoRecords: 'No records found',
  msgNoTavrik: 'No tavrik to show',
  cancel: 'Cancel',
} as const;

export default messages;
