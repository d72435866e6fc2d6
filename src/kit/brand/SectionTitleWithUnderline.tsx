/*
 * Stacks a bold heading over a bar 5 high inside one padded box.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/kit/layout/Box';
import type { SpacingValue } from '@/kit/styledSystem/types';
import { Text } from '@/kit/Text/Text';

type SectionTitleWithUnderlineProps = {
  children: ReactNode;
  /**
   * A percentage counts from the width inside the box's side padding: with 300 available, the
   * default 32% gives a bar of 96. The bar does not follow the length of the title.
   */
  underLineWidth?: DimensionValue;
  pb?: SpacingValue;
  px?: SpacingValue;
  additionalStyle?: StyleProp<ViewStyle>;
};

/** A section heading with the short yellow bar under it. */
export function SectionTitleWithUnderline({
  children,
  underLineWidth = '32%',
  pb = 4,
  px = 4,
  additionalStyle,
}: SectionTitleWithUnderlineProps) {
  return (
    <Box pb={pb} px={px} style={additionalStyle}>
      <Text.H3Bold color="black">{children}</Text.H3Bold>
      <Box
        testID="sectionTitle.underline"
        mt={2}
        bg="yellow400"
        height={5}
        width={underLineWidth}
        borderRadius={16}
      />
    </Box>
  );
}
