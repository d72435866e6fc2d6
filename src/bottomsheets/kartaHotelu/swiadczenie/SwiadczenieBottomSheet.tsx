/*
 * Renders the benefits HTML of the offer held in informacjeOOfercieAtom, in a sheet pushed on top
 * of one that is already open. An offer without benefits gives an empty body.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { RenderHTML, smallParagraphStyles } from '@/components';
import { TestScreen, TestSection } from '@/components/testIds';
import { informacjeOOfercieAtom } from '@/store/kartaHotelu';

import { swiadczenieBottomSheetRef } from './swiadczenieLogic';
import { RootInfoSheet } from '../../root/bottomsheets/shared/RootInfoSheet';

/**
 * Built once for the module, so each render passes the same styles object to the HTML renderer.
 */
const HTML_STYLES = smallParagraphStyles();

/** Every benefit of the card's own offer. */
export function SwiadczenieBottomSheet() {
  const { t } = useTranslation();
  // A hook, so it has to run on each render, before the return.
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
