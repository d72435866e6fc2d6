export { generateStyledSystem } from './generateStyledSystem';
export { hex2rgba } from './hex2rgba';
export { type SpacingValue, type StyledSystemProps } from './types';
