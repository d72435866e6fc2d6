export { generateStyledSystem, spacingValue, splitStyledSystemProps } from './generateStyledSystem';
export { hex2rgba } from './hex2rgba';
export { STYLED_SYSTEM_PROP_NAMES, type SpacingValue, type StyledSystemProps } from './types';
