/*
 * Shows an info sheet whose explanation of prices is picked by two shared atoms. The sheet only
 * reads the atoms, turns them into one of three translation keys and renders the translated text
 * as HTML, so a change of either atom redraws it.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  cenyBottomSheetRef,
  czyCenaZaOsobeAtom,
  shortTextAtom,
} from '@/core/sheets/cenyBottomSheetLogic';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestSection } from '@/kit/testIds/TestSection';

type PriceExplanationKey =
  | 'offers.price_details_info_short'
  | 'offers.price_details_info'
  | 'offers.price_details_info_for_all';

function priceExplanationKey(
  shortText: boolean,
  withoutRegularPrice: boolean,
): PriceExplanationKey {
  // The short text wins over the second flag: true with true still gives the short key, and the
  // other flag counts only when this one is false.
  if (shortText) return 'offers.price_details_info_short';
  return withoutRegularPrice ? 'offers.price_details_info' : 'offers.price_details_info_for_all';
}

/** What the prices of a tile mean. */
export function CenyBottomSheet() {
  const { t } = useTranslation();
  const shortText = useAtomValue(shortTextAtom);
  const withoutRegularPrice = useAtomValue(czyCenaZaOsobeAtom);
  return (
    <RootInfoSheet
      sheetRef={cenyBottomSheetRef}
      title={t('offers.price_details')}
      testId={[TestSection.Ceny]}
    >
      <RenderHTML htmlContent={t(priceExplanationKey(shortText, withoutRegularPrice))} />
    </RootInfoSheet>
  );
}
