/*
 * Shows HTML as plain text and cuts it when it takes more lines than allowed. The full text is
 * rendered first so that its layout event can reach useExpandableText, which tells whether the
 * text is expandable and supplies the shortened version. After that the button switches between
 * the two forms. The layout handlers sit on the full text alone, so the shortened one is not
 * measured in its place.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useExpandableText } from '@/core/hooks/useExpandableText';
import { htmlToString } from '@/core/utils/htmlText';
import { Button } from '@/kit/buttons/Button';
import { Box, Column, type BoxProps } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text, TEXT_VARIANTS } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

export type InfoBoxExpandableProps = Omit<BoxProps, 'children'> & {
  title?: string;
  /** HTML text, shown as plain text. */
  text?: string;
  color?: ColorName;
  maxNumberOfLines?: number;
  isInitallyExpanded?: boolean;
};

const GAP = '8px';
/**
 * Has to belong to the same variant as the text rendered below, since the hook is given it to
 * count lines where just a height is known. At 18 a line, a height of 54 makes three lines.
 */
const LINE_HEIGHT = TEXT_VARIANTS.Body2Regular[2];

/** An information box whose text is cut to a few lines until the user expands it. */
export function InfoBoxExpandable({
  title,
  text = '',
  color = 'primary',
  maxNumberOfLines = 2,
  isInitallyExpanded = false,
  ...boxProps
}: InfoBoxExpandableProps) {
  const { t } = useTranslation();
  const plainText = useMemo(() => htmlToString(text), [text]);
  const {
    onTextLayout,
    onLayout,
    toggleTextExpanded,
    isTextExpandable,
    isTextExpanded,
    textShort,
  } = useExpandableText({
    maxLines: maxNumberOfLines,
    showEllipsis: true,
    lineHeight: LINE_HEIGHT,
  });
  // Remembers that the initial expansion has been done; a ref suffices because nothing drawn
  // depends on it. Without it, a new identity of toggleTextExpanded would run the effect's toggle
  // again and collapse the text, or undo the user's own choice.
  const expandedOnce = useRef(false);

  useEffect(() => {
    if (!isInitallyExpanded || expandedOnce.current) return;
    expandedOnce.current = true;
    toggleTextExpanded();
  }, [isInitallyExpanded, toggleTextExpanded]);

  // A text that fits is not expandable and stays whole. With the default limit, three lines are
  // shown cut until the user expands them.
  const showShort = isTextExpandable && !isTextExpanded;

  return (
    <Column
      borderRadius={8}
      borderWidth={1}
      borderColor={color}
      bg={color}
      bgOpacity={0.12}
      p={4}
      overflow="hidden"
      alignItems="flex-start"
      flex={1}
      {...boxProps}
    >
      {title ? <Text.Body2Bold>{title}</Text.Body2Bold> : null}
      {plainText ? (
        <Box mt={title ? GAP : undefined}>
          {showShort ? (
            // Where the cut text is unknown (the web), the whole text is cut by its line count.
            <Text.Body2Regular numberOfLines={maxNumberOfLines}>
              {textShort || plainText}
            </Text.Body2Regular>
          ) : (
            <Text.Body2Regular onTextLayout={onTextLayout} onLayout={onLayout}>
              {plainText}
            </Text.Body2Regular>
          )}
          {isTextExpandable ? (
            <Button.Inline
              style={{ marginTop: 8, alignSelf: 'flex-start' }}
              title={t(isTextExpanded ? 'common.collapse' : 'common.expand')}
              onPress={toggleTextExpanded}
              testId={[TypElementId.BUTTON, isTextExpanded ? TestElement.Zwin : TestElement.Rozwin]}
            />
          ) : null}
        </Box>
      ) : null}
    </Column>
  );
}
