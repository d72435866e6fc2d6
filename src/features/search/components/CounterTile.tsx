import { memo } from 'react';

import { Box, Center, Text } from '@/kit';

type CounterTileProps = { value: number; description: string; isLast?: boolean };

/** The last two digits of a number, "0"-padded: 5 gives "05", 123 gives "23". */
export const counterDigits = (value: number): string => `0${value}`.slice(-2);

/** One square of a countdown: two digits on dark blue, its unit under it. */
export const CounterTile = memo(function CounterTile({
  value,
  description,
  isLast = false,
}: CounterTileProps) {
  return (
    <Box alignItems="center" mr={isLast ? 0 : 2}>
      <Center width={60} height={60} borderRadius={8} bg="blue600">
        <Text.H4Bold color="white">{counterDigits(value)}</Text.H4Bold>
      </Center>
      <Text.CaptionRegular color="black">{description}</Text.CaptionRegular>
    </Box>
  );
});
