import { useTranslation } from 'react-i18next';

import { Column } from '@/components/layout';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import type { Biuro } from '@/services/biura/types';

import { SectionWrapper } from '../SectionWrapper';

type ReservationPlatnoscWBiurzeProps = {
  selectedAffiliate: Biuro | undefined;
  setSelectedAffiliate: (office: Biuro) => void;
  /** Called before the offices map opens. */
  setDidNavigateToBiura?: () => void;
  testId: TestId;
};

const addressOf = ({ Ulica, KodPocztowy, Miasto }: Biuro) =>
  `${Ulica ?? ''}, ${KodPocztowy ?? ''} ${Miasto ?? ''}`;

/** Payment at an office: the office chosen for it, and how the payment is made there. */
export function ReservationPlatnoscWBiurze({ selectedAffiliate }: ReservationPlatnoscWBiurzeProps) {
  const { t } = useTranslation();
  return (
    <SectionWrapper>
      <Column gap={2}>
        <Text.Body2Bold>{t('reservation.payment.selected_affiliate')}</Text.Body2Bold>
        <Text.Body2Regular>
          {selectedAffiliate
            ? addressOf(selectedAffiliate)
            : t('reservation.payment.no_selected_affiliate')}
        </Text.Body2Regular>
        <Text.CaptionRegular>
          {t('reservation.payment.payment_in_affiliate_description')}
        </Text.CaptionRegular>
      </Column>
    </SectionWrapper>
  );
}
