export { Box, type BoxProps } from './Box';
export { Absolute, AbsoluteFullFill, Center, Column, Row } from './boxes';
export { Card, type CardProps } from './Card';
export { LaterBatch } from './LaterBatch';
export { Separator, type SeparatorProps } from './Separator';
export { Spacer, type SpacerProps } from './Spacer';
export { Touchable, type TouchableProps } from './Touchable';
