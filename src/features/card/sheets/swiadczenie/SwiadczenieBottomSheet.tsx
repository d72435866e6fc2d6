/*
 * Shows the benefits HTML of `informacjeOOfercieAtom` in a sheet that
 * `handlePresentSwiadczenieToBottomSheet` opens through a shared handle. Opening passes no data:
 * the content follows the atom, also while the sheet is mounted.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { informacjeOOfercieAtom } from '@/core/domain/card';
import { RenderHTML, smallParagraphStyles } from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestScreen, TestSection } from '@/kit/testIds';

import { swiadczenieBottomSheetRef } from './swiadczenieLogic';

const HTML_STYLES = smallParagraphStyles();

/** Every benefit of the card's own offer. */
export function SwiadczenieBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = swiadczenieBottomSheetRef.useInstanceRef();
  // Missing offer information and missing benefits both end as an empty string, so the sheet still
  // renders with its title.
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
