export * from './useTavrikActions';
export * from './askBeforeForwarding';
