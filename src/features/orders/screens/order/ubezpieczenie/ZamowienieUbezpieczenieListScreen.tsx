/*
 * Chooses what the insurance tab shows from two atoms, the order details and the upsell offer.
 * While both the offer and the bought list are missing, it shows a loader, a retry or nothing.
 * After that it shows either the insurance card, filled with the bought variants or the picker, or
 * an invitation to buy on the web site.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { KALVERO_INSURANCE_URL } from '@/core/config';
import {
  isLoadingUpsellZamowieniaAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useUpselleQuery } from '@/core/domain/orders/ordersQueries';
import { openSite } from '@/core/navigation/links/openLink';
import { Button } from '@/kit/buttons';
import { Box, Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { RetryFetch } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { BoughtInsuranceList } from './BoughtInsuranceList';
import { InsuranceCard } from './InsuranceCard';
import { offeredVariantsOf } from './insuranceValues';
import { OfferedInsurancePicker } from './OfferedInsurancePicker';
import { ZamowienieChangeNiestandardoweInfoBox } from '../../../components/transport/ZamowienieChangeNiestandardoweInfoBox';

function BuyInsuranceInvitation() {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" mt={6}>
      <Text.Body1Regular center>{t('zamowienie_upsell.insurance.altDescrption')}</Text.Body1Regular>
      <Box mt={5}>
        <Button.Secondary
          title={t('common.actions.buy_insurance')}
          onPress={() => void openSite(KALVERO_INSURANCE_URL)}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.KUP]}
        />
      </Box>
    </Column>
  );
}

/** How to use the insurance, the bought variants, or a picker of the better ones on offer. */
export function ZamowienieUbezpieczenieListScreen() {
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isUpsellLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  // The query is disabled here, so mounting the screen sends no request; it provides the last
  // error and the function that the retry calls.
  const { upselleError, getUpselle } = useUpselleQuery({ enabled: false });
  // `undefined` and an empty list differ: an empty list counts as present, both in the check just
  // below and in `hasContent`.
  const bought = szczegoly?.kupione?.ubezpieczenie;

  // Either source is enough to go on, so a failed offer does not hide insurance that was already
  // bought. Loading is checked before the error, which makes a retry show the loader instead of
  // the old failure.
  if (!upsell && !bought) {
    if (isUpsellLoading) return <CenterLoader />;
    return upselleError ? <RetryFetch refetchFunc={() => void getUpselle()} /> : null;
  }
  const offered = offeredVariantsOf(upsell);
  const insurance = upsell?.ubezpieczenia;
  // A past or ongoing trip gets the card even with nothing bought or offered, so the invitation to
  // buy is kept for trips still ahead.
  const hasContent =
    Boolean(bought) || offered.length > 0 || szczegoly?.czyHistoryczna || szczegoly?.czyTrwajaca;

  // Inside the card, a non-standard insurance or a missing offer leads to the list of bought
  // variants, and any other offer leads to the picker. A past trip with one bought variant and no
  // offer therefore shows that variant.
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieUbezpieczenieList">
      <Column px={4}>
        {hasContent ? (
          <>
            {insurance?.powiadomienie ? (
              <Box mb={4}>
                <ZamowienieChangeNiestandardoweInfoBox contentText={insurance.powiadomienie} />
              </Box>
            ) : null}
            <InsuranceCard
              bought={bought ?? []}
              isNonStandard={Boolean(insurance?.czyNiestandardowe)}
            >
              {insurance?.czyNiestandardowe || !insurance ? (
                <BoughtInsuranceList bought={bought ?? []} />
              ) : (
                <OfferedInsurancePicker offered={offered} upsell={upsell} />
              )}
            </InsuranceCard>
          </>
        ) : (
          <BuyInsuranceInvitation />
        )}
      </Column>
    </ZamowienieScreenScrollWrapper>
  );
}
