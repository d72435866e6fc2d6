export * from './ages';
export * from './compare';
export * from './dayNameFormatters';
export * from './defaults';
export * from './formatters';
export * from './names';
export * from './normalize';
export * from './ranges';
