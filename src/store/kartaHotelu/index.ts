export * from './analyticsElement';
export * from './kartaHoteluAtoms';
export * from './kartaHoteluDerived';
export * from './kartaHoteluInputs';
export type * from './kartaHoteluParams';
export * from './konfiguracja';
