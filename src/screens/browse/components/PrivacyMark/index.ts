export * from './PrivacyMark';
