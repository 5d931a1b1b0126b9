export { AppHeader, type AppHeaderProps, type HeaderNavigation } from './AppHeader';
export * from './headerTypes';
