export * from './useTavrikActions';
export * from './askBeforeForwarding';
export * from './useItemCardActions';
export * from './ItemActionSheets';
export * from './itemMenuRows';
export * from './changedTavrik';
