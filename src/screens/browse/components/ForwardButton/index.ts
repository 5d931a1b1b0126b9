export * from './ForwardButton';
