export * from './MediaBullets';
export * from './mediaPages';
export * from './useNearestPage';
