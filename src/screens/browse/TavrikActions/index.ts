export * from './useTavrikActions';
