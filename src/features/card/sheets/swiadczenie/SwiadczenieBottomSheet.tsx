import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { RootInfoSheet } from '@/bottomsheets/root/bottomsheets/shared/RootInfoSheet';
import { RenderHTML, smallParagraphStyles } from '@/components';
import { TestScreen, TestSection } from '@/components/testIds';
import { informacjeOOfercieAtom } from '@/core/domain/card';

import { swiadczenieBottomSheetRef } from './swiadczenieLogic';

const HTML_STYLES = smallParagraphStyles();

/** Every benefit of the card's own offer. */
export function SwiadczenieBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = swiadczenieBottomSheetRef.useInstanceRef();
  const swiadczenia = useAtomValue(informacjeOOfercieAtom)?.Swiadczenia ?? '';
  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      stackBehavior="push"
      title={t('offers.benefits')}
      testId={[TestScreen.KARTA_HOTELU, TestSection.Swiadczenia]}
    >
      <RenderHTML htmlContent={swiadczenia} tagStyles={HTML_STYLES} />
    </RootInfoSheet>
  );
}
