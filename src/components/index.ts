export * from './buttons';
export * from './icons';
export * from './layout';
export * from './loaders';
export * from './Text';
