export * from './MediaBullets';
export * from './mediaPages';
