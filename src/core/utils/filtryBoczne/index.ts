export * from './chips';
export * from './params';
export * from './prepare';
export * from './remove';
export * from './request';
export * from './select';
