/*
 * Lets the customer pick an office for paying in person and shows the chosen one. The office list
 * comes from a query, while the choice itself lives in the caller: the search input reports a pick
 * through setSelectedAffiliate, and the new selectedAffiliate comes back as a prop to be printed
 * as an address. Until the list is there, a loader or an error text replaces the whole section.
 */
import { useTranslation } from 'react-i18next';

import { Center, Column } from '@/components/layout';
import { Loader } from '@/components/loaders';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import { useBiuraReservationQuery } from '@/services/biura/biuraQueries';
import type { Biuro } from '@/services/biura/types';

import { BiuraSearchInput } from './BiuraSearchInput';
import { biuroAddressOf } from './officeSearch';
import { SectionWrapper } from '../SectionWrapper';

type ReservationPlatnoscWBiurzeProps = {
  selectedAffiliate: Biuro | undefined;
  /**
   * Handed straight to the search input as its select callback, so the caller has to store the
   * office for the address below to change.
   */
  setSelectedAffiliate: (office: Biuro) => void;
  /** Called before the offices map opens. */
  setDidNavigateToBiura?: () => void;
  testId: TestId;
};

/** Payment at an office: finding the office by its address, and the one chosen. */
export function ReservationPlatnoscWBiurze({
  selectedAffiliate,
  setSelectedAffiliate,
  testId,
}: ReservationPlatnoscWBiurzeProps) {
  const { t } = useTranslation();
  const { biuraReservation, biuraReservationIsLoading, biuraReservationError } =
    useBiuraReservationQuery();

  // Loading has to be tested before the error: the check below also treats missing data as a
  // failure, so a first fetch without data would otherwise show the error text.
  if (biuraReservationIsLoading)
    return (
      <Center height={50}>
        <Loader size={20} />
      </Center>
    );
  if (biuraReservationError || !biuraReservation)
    return (
      <Text.Body2Bold center>
        {t('reservation.payment.payment_in_affiliate_loading_error')}
      </Text.Body2Bold>
    );

  return (
    <SectionWrapper>
      <BiuraSearchInput
        biura={biuraReservation.Koordynaty}
        onBiuroSelect={setSelectedAffiliate}
        testId={testId}
      />
      <Column gap={2} py={3} borderBottomWidth={1} borderColor="blue100">
        <Text.Body2Bold>{t('reservation.payment.selected_affiliate')}</Text.Body2Bold>
        <Text.Body2Regular>
          {selectedAffiliate
            ? biuroAddressOf(selectedAffiliate)
            : t('reservation.payment.no_selected_affiliate')}
        </Text.Body2Regular>
        <Text.CaptionRegular>
          {t('reservation.payment.payment_in_affiliate_description')}
        </Text.CaptionRegular>
      </Column>
    </SectionWrapper>
  );
}
