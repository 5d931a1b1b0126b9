export * from './TavrikDetailComponent';
