/*
 * Names common arrangements of Box, writing the fixing prop after the caller's so that it cannot
 * be overridden.
 */
import { Box, type BoxProps } from './Box';

export function Center(props: BoxProps) {
  return <Box {...props} alignItems="center" justifyContent="center" />;
}

export function Row(props: BoxProps) {
  return <Box {...props} flexDirection="row" />;
}

export function Column(props: BoxProps) {
  return <Box {...props} flexDirection="column" />;
}

export function Absolute(props: BoxProps) {
  return <Box {...props} position="absolute" />;
}

/**
 * The edges and `flex` are defaults a caller may replace, for example `top={10}`; the position is
 * not.
 */
export function AbsoluteFullFill(props: BoxProps) {
  return <Box flex={1} top={0} right={0} bottom={0} left={0} {...props} position="absolute" />;
}
