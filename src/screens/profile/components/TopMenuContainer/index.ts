export * from './TopMenuContainer';
