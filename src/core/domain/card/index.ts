export * from './analyticsElement';
export * from './cardAtoms';
export * from './cardDerived';
export * from './cardInputs';
export type * from './cardParams';
export * from './configuration';
