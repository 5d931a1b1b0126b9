/**
 * What the platform answers about a permission: the device lacks the feature,
 * not granted (may still be asked), granted, granted in part (iOS only) or
 * refused for good (only the system settings can change it).
 */
export type PermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';
