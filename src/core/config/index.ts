export * from './callCenter';
export * from './constants';
export * from './env';
export * from './flags';
export * from './insurance';
export * from './links';
export * from './testingUsers';
export * from './settings';
