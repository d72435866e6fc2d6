/*
 * Supplies the exotic page's translated entries to the shared landing sheet, which picks one by
 * the index held in `egzotyka2025SheetLogic`.
 */
import { useTranslation } from 'react-i18next';

import { egzotyka2025SheetLogic } from './egzotyka2025BottomSheetLogic';
import { LandingInfoSheet } from '../LandingInfoSheet';

/** The exotic page's sheet on the cancellation insurance and the free cancellation. */
export function Egzotyka2025BottomSheet() {
  const { t } = useTranslation();
  // The order must match `EGZOTYKA_2025_SHEET`: insurance at 0, free cancellation at 1.
  const entries = [
    {
      title: t('lpk_egzotyka_2025.sheet.insurance_title'),
      body: t('lpk_egzotyka_2025.sheet.insurance_body'),
    },
    {
      title: t('lpk_egzotyka_2025.sheet.free_cancellation_title'),
      body: t('lpk_egzotyka_2025.sheet.free_cancellation_body'),
    },
  ];
  return <LandingInfoSheet logic={egzotyka2025SheetLogic} entries={entries} />;
}
