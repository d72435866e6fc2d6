export * from './alert';
export * from '@/core/config/asyncStorageKeys';
export * from './auth';
export * from './createAsyncStorageAtom';
export * from './global';
export * from './headerError';
export * from './store';
