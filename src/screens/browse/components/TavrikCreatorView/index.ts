export * from './TavrikCreatorView';
