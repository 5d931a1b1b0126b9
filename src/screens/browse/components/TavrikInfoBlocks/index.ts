export * from './ContactInfo';
export * from './Links';
export * from './TavrikAddressView';
export * from './infoBlockStyles';
