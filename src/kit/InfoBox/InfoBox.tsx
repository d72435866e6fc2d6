/*
 * Draws a framed box in one colour, with an optional title above an optional body. The body is the
 * children when they are given and the HTML text otherwise. Remaining box props are spread last on
 * the outer box, so a caller can override its border, radius or background.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/kit/layout';
import { HTML_BODY_TEXT_STYLES } from '@/kit/RenderHTML/htmlTagStyles';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { Text } from '@/kit/Text';
import type { ColorName, SpacingKey } from '@/kit/theme';

export type InfoBoxProps = Omit<BoxProps, 'children'> & {
  title?: string;
  /** The agency's HTML text; drawn unless `children` are given. */
  text?: string;
  children?: ReactNode;
  color?: ColorName;
  fill?: ColorName;
  hideBorder?: boolean;
  paddingChildren?: SpacingKey;
};

/**
 * Applies when no fill is given: the border's colour then doubles as a faint background. A fill is
 * drawn at full opacity.
 */
const TINT_OPACITY = 0.12;
const TITLE_GAP = '8px';

/** A tinted, bordered box with a title and a body of HTML or views. */
export function InfoBox({
  title,
  text,
  children,
  color = 'primary',
  fill,
  hideBorder = false,
  paddingChildren = 4,
  ...boxProps
}: InfoBoxProps) {
  // An empty text without children counts as no body, which also leaves out the gap under the
  // title.
  const hasBody = Boolean(text || children);
  return (
    <Box
      borderRadius={8}
      borderWidth={hideBorder ? 0 : 1}
      borderColor={color}
      overflow="hidden"
      bg={fill ?? color}
      bgOpacity={fill ? 1 : TINT_OPACITY}
      {...boxProps}
    >
      <Box p={paddingChildren}>
        {title ? <Text.Body2Bold>{title}</Text.Body2Bold> : null}
        {hasBody ? (
          <Box alignItems="flex-start" mt={title ? TITLE_GAP : undefined}>
            {children ?? <RenderHTML htmlContent={text ?? ''} tagStyles={HTML_BODY_TEXT_STYLES} />}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
