/*
 * Draws the two information sheets about AI opinions, with texts taken from the translations. Each
 * sheet takes its ref from a module-level handle, so code elsewhere can open or close it without
 * passing props.
 */
import { useTranslation } from 'react-i18next';

import { KALVERO_REGULATIONS_URL } from '@/core/config/links';
import { RenderHTML, Separator, Text } from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestScreen, TestSection } from '@/kit/testIds';
import { extendedColors, fontSizes } from '@/kit/theme';

import { opinieAIBottomSheetRef, opinieInputAIBottomSheetRef } from './opinieAIBottomSheetLogic';

/**
 * Shared by both HTML blocks of the search sheet so that they look alike. `as const` keeps "none"
 * a literal type instead of widening it to string, which a style type would not accept.
 */
const SEARCH_TAG_STYLES = {
  body: { color: 'black' },
  a: { color: extendedColors.blue600, textDecorationLine: 'none' as const },
  p: { fontSize: fontSizes.sm },
};

/** What the AI search of opinions is and where its answers come from. */
export function OpinieAIBottomSheet() {
  const { t } = useTranslation();
  // Ties this mounted sheet to the handle that the present and close functions use.
  const sheetRef = opinieAIBottomSheetRef.useInstanceRef();
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      title={t('opinion_page.input_AI.bottom_sheet.title')}
      testId={[TestScreen.OfertyOpinie, TestSection.OpinieAi]}
    >
      <RenderHTML
        htmlContent={t('opinion_page.input_AI.bottom_sheet.content')}
        tagStyles={SEARCH_TAG_STYLES}
      />
      <Separator x={0} />
      <RenderHTML
        htmlContent={t('opinion_page.input_AI.bottom_sheet.learn_more', {
          url: KALVERO_REGULATIONS_URL,
        })}
        tagStyles={SEARCH_TAG_STYLES}
      />
    </RootInfoSheet>
  );
}

/** That the summary is written automatically from customers' opinions. */
export function OpinieInputAIBottomSheet() {
  const { t } = useTranslation();
  // Uses a handle of its own, so opening this sheet does not address the search sheet. Its content
  // is plain text, without HTML rendering.
  const sheetRef = opinieInputAIBottomSheetRef.useInstanceRef();
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      title={t('opinion_page.input_AI.bottom_sheet_title')}
      testId={[TestScreen.AIOpinie]}
    >
      <Text.Body2Regular color="black">
        {t('opinion_page.input_AI.bottom_sheet_info')}
      </Text.Body2Regular>
    </RootInfoSheet>
  );
}
