// What the browsing area, the items layer under every other area, gives the others: the rules
// of the item and person records, the shared item and request operations, and the item and
// person views, the item's detail body and its address block.
export * from './tavrikRecord';
export * from './TavrikActions';
export { TavrikDetailComponent } from './components/TavrikDetailComponent';
export { TavrikAddressView } from './components/TavrikInfoBlocks';
export * from './components/LeaderboardListItem';
