/*
 * Lays out buttons as a table, with colour schemes across and states down. The header and each
 * state row are built by the same cell helper, which keeps their columns aligned as long as both
 * start with one label cell.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { Box, Button, Center, Row, Text, type ButtonColorScheme, type ButtonVariant } from '@/kit';
import type { ColorName } from '@/kit/theme';

/**
 * The state names double as row labels, keys and test id parts. "default" matches neither
 * comparison below, so both flags are false.
 */
const STATES = ['default', 'pressed', 'disabled'] as const;

type ButtonMatrixProps = {
  variant: ButtonVariant;
  schemes: ButtonColorScheme[];
  cellWidth: DimensionValue;
  /** Background of the last column, so that white buttons stand out. */
  lastColumnBg: ColorName;
};

/**
 * Turns "accent" into "Accent"; an empty string stays empty.
 */
const label = (scheme: string) => scheme.charAt(0).toUpperCase() + scheme.slice(1);

/** A variant's buttons in each colour scheme and state, one row per state. */
export function ButtonMatrix({ variant, schemes, cellWidth, lastColumnBg }: ButtonMatrixProps) {
  // Index 0 is the label column, so schemes start at 1 and the last one sits at schemes.length:
  // with three schemes that is 3. The index is also the key, which the arrays of cells need.
  const cell = (index: number, content: ReactNode) => (
    <Center
      key={index}
      width={cellWidth}
      py={1}
      bg={index === schemes.length ? lastColumnBg : undefined}
    >
      {content}
    </Center>
  );
  return (
    <Box>
      <Row justifyContent="space-between">
        {[
          cell(0, <Text.CaptionBold>Color scheme</Text.CaptionBold>),
          ...schemes.map((scheme, index) =>
            cell(index + 1, <Text.CaptionBold>{label(scheme)}</Text.CaptionBold>),
          ),
        ]}
      </Row>
      {STATES.map((state) => (
        <Row key={state} justifyContent="space-between" alignItems="center">
          {[
            cell(0, <Text.CaptionRegular>{state}</Text.CaptionRegular>),
            ...schemes.map((scheme, index) =>
              cell(
                index + 1,
                <Button
                  title="CTA"
                  variant={variant}
                  colorScheme={scheme}
                  ignoreMinWidth
                  pressedProp={state === 'pressed'}
                  disabled={state === 'disabled'}
                  testId={['Components', variant, scheme, state]}
                />,
              ),
            ),
          ]}
        </Row>
      ))}
    </Box>
  );
}
