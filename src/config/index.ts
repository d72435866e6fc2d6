export * from './constants';
export * from './env';
export * from './flags';
export * from './testingUsers';
export * from './settings';
