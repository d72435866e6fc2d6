/*
 * Shows fixed, translated instructions in a scrollable sheet: an introduction, numbered steps and
 * a grey closing note. It takes no props and reads no voucher data; other code opens it through
 * the handle from viretaSheetsLogic, whose instance ref is attached here.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Box, Column, Row, Spacer } from '@/kit/layout';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { RenderIndex } from './RenderIndex';
import { howToPassBonBottomSheetRef } from './viretaSheetsLogic';

/**
 * Only the texts ending in 2 and 3 are numbered steps; 1 is the introduction and 4 the closing
 * note, both placed by hand below. A key added here gets the next number from its position, and it
 * must be unique because it is also the React key.
 */
const STEPS: ParseKeys[] = [
  'bon_details_screen.how_to_pass_bon_2',
  'bon_details_screen.how_to_pass_bon_3',
];

/** How a voucher is passed to several people, one at a time. */
export function HowToPassBonBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = howToPassBonBottomSheetRef.useInstanceRef();
  // The map index starts at 0, so one is added: the first step reads 1. and the second 2.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={t('bon_details_screen.pass_bon_how_to')}
      numberOfTitleLines={1}
      testId={[TestScreen.Vireta, TestSection.ViretaJakPrzekazac]}
      padding={16}
    >
      <Column>
        <Text.Body2Regular>{t('bon_details_screen.how_to_pass_bon_1')}</Text.Body2Regular>
        {STEPS.map((step, index) => (
          <Row key={step} mt={3}>
            <RenderIndex index={index + 1} />
            <Spacer x={2} />
            <Box flex={1}>
              <Text.Body2Regular>{t(step)}</Text.Body2Regular>
            </Box>
          </Row>
        ))}
        <Spacer y={3} />
        <Text.CaptionRegular color="grey600">
          {t('bon_details_screen.how_to_pass_bon_4')}
        </Text.CaptionRegular>
      </Column>
    </BottomSheetModalWrapperScrollable>
  );
}
