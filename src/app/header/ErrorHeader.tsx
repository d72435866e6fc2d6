/*
 * Shows the text held in a shared atom as a banner and empties that atom on a timer, so the error
 * also ends for any other reader of the atom.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { headerBorderRadius } from '@/core/config/constants';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { Box } from '@/kit/layout/Box';
import { Text } from '@/kit/Text/Text';

const HEADER_ERROR_TIMEOUT_MS = 5000;

/** The pink banner under a header while an error text is set; it clears the text after 5 s. */
export function ErrorHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const [message, setMessage] = useAtom(headerErrorMessageAtom);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), HEADER_ERROR_TIMEOUT_MS);
    // Runs on a change of text as well as on unmount, so a new error gets its full 5 s instead of
    // being cut short by the timer of the one before.
    return () => clearTimeout(timer);
  }, [message, setMessage]);

  if (!message) return null;
  return (
    <Box
      width="100%"
      py={4}
      zIndex={1}
      bg="pink500"
      borderBottomLeftRadius={headerBorderRadius}
      borderBottomEndRadius={headerBorderRadius}
      style={style}
    >
      <Text.H5Bold color="white" center>
        {message.replace('\n', ' ')}
      </Text.H5Bold>
    </Box>
  );
}
