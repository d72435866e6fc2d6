export * from './restoreSearchHistory';
export * from './saveSearchHistory';
export * from './searchHistoryAtoms';
export * from './searchHistoryEntry';
