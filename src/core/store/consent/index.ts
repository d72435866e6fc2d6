export * from './consentAtoms';
export * from './consentData';
export * from './consentDate';
