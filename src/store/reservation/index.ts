export * from './reservationAtoms';
export * from './reservationBiura';
export * from './reservationDerived';
export * from './reservationKsk';
export * from './reservationViewRefs';
export * from './resetReservation';
export * from './serviceSelections';
