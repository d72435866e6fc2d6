/*
 * Renders its text in a red box with a close button, and keeps the closed text itself rather than
 * a flag, so hiding applies to that one wording.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Absolute, Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type ErrorComponentProps = { children: string; style?: StyleProp<ViewStyle> };

/** A red message the traveller can close; it shows again when its text changes. */
export function ErrorComponent({ children, style }: ErrorComponentProps) {
  const [closedText, setClosedText] = useState<string | null>(null);
  const [shownText, setShownText] = useState(children);
  // Setting state during render makes React render again before showing anything. Close "A",
  // receive "B", then "A" again: the step to "B" cleared the closed text, so "A" is visible once
  // more.
  if (shownText !== children) {
    setShownText(children);
    setClosedText(null);
  }
  if (children === '' || closedText === children) return null;
  return (
    <Box width="100%" bg="error" bgOpacity={0.9} borderRadius={8} px={8} py={3} style={style}>
      <Text.Body2Bold color="white" center>
        {children}
      </Text.Body2Bold>
      <Absolute top={6} right={6}>
        <PressableIcon
          name="close"
          size={16}
          color="white"
          onPress={() => setClosedText(children)}
          testId={[TypElementId.Touchable, TestElement.Zamknij]}
        />
      </Absolute>
    </Box>
  );
}
