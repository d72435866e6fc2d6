import { memo } from 'react';

import { Box, type BoxProps } from '@/kit/layout/Box';
import { AbsoluteFullFill, Center } from '@/kit/layout/boxes';

import { Loader, type LoaderProps } from './Loader';

export function CenterLoader(props: LoaderProps) {
  return (
    <Center flex={1}>
      <Loader {...props} />
    </Center>
  );
}

/** A white veil over the view it is placed on, with the loader in its middle. */
export function AbsoluteLoader(props: LoaderProps) {
  return (
    <AbsoluteFullFill height="100%" zIndex={3} bg="white" bgOpacity={0.8}>
      <Center flex={1} width="100%">
        <Loader {...props} />
      </Center>
    </AbsoluteFullFill>
  );
}

/** Fills its area; the props style the area, never the spinner. */
export const FullScreenLoader = memo(function FullScreenLoader(props: BoxProps) {
  return (
    <Box flex={1} zIndex={0} {...props}>
      <Center flex={1}>
        <Loader />
      </Center>
    </Box>
  );
});
