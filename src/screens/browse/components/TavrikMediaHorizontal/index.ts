export * from './TavrikMediaHorizontal';
