export * from './dateFieldTexts';
export * from './fieldText';
export * from './offerTexts';
export * from './searchFieldTexts';
