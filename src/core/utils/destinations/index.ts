export * from './czartery';
export * from './deeplink';
export * from './select';
export * from './tree';
