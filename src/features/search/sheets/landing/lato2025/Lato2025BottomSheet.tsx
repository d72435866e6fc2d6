/*
 * Supplies the summer page's single translated entry to the shared landing sheet.
 */
import { useTranslation } from 'react-i18next';

import { KALVERO_URL } from '@/core/config';
import { escapeHtml } from '@/core/utils/htmlText';

import { lato2025SheetLogic } from './lato2025BottomSheetLogic';
import { LandingInfoSheet } from '../LandingInfoSheet';

/** The summer page's sheet on the loyalty programme's double refund. */
export function Lato2025BottomSheet() {
  const { t } = useTranslation();
  // The only valid index is 0. The address is escaped because the body is rendered as HTML.
  const entries = [
    {
      title: t('lpk_lato_2025.sheet.vireta_title'),
      body: t('lpk_lato_2025.sheet.vireta_body', { url: escapeHtml(`${KALVERO_URL}/vireta`) }),
    },
  ];
  return <LandingInfoSheet logic={lato2025SheetLogic} entries={entries} />;
}
