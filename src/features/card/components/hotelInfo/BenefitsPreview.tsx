import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { escapeHtml, htmlToString } from '@/core/utils/htmlText';
import { handlePresentSwiadczenieToBottomSheet } from '@/features/card/sheets/swiadczenie/swiadczenieLogic';
import { Box, ButtonInline, RenderHTML, smallParagraphStyles, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

const PREVIEW_LINES = 3;
const HTML_STYLES = smallParagraphStyles(6, 6);

/** The text of the first laid-out lines as one paragraph. */
const previewOfLines = (lines: { text: string }[]) =>
  `<p>${escapeHtml(
    lines
      .slice(0, PREVIEW_LINES)
      .map((line) => line.text.trim())
      .join(' '),
  )}</p>`;

/**
 * The first three lines of the benefits, as an invisible copy of the text lays them out at the
 * section's width, and the link to all of them. Until the lines are known (the web reports no
 * text layout) the text itself shows cut to three lines.
 */
export function BenefitsPreview({ swiadczenia, testId }: { swiadczenia: string; testId: TestId }) {
  const { t } = useTranslation();
  const [preview, setPreview] = useState('');
  const text = htmlToString(swiadczenia);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setPreview(previewOfLines(event.nativeEvent.lines));
  return (
    <Box mt={4}>
      <Box position="absolute" left={0} right={0} opacity={0} pointerEvents="none" aria-hidden>
        <Text.Body2Regular onTextLayout={onTextLayout}>{text}</Text.Body2Regular>
      </Box>
      {preview ? (
        <RenderHTML htmlContent={preview} tagStyles={HTML_STYLES} />
      ) : (
        <Box my="6px">
          <Text.Body2Regular numberOfLines={PREVIEW_LINES} color="black">
            {text}
          </Text.Body2Regular>
        </Box>
      )}
      <Box alignItems="flex-start">
        <ButtonInline
          title={t('offers.more')}
          onPress={handlePresentSwiadczenieToBottomSheet}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wiecej]}
        />
      </Box>
    </Box>
  );
}
