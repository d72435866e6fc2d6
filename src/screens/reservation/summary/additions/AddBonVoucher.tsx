import { useTranslation } from 'react-i18next';

import { Box } from '@/components/layout';
import { Text } from '@/components/Text';
import { bonyKskRef } from '@/store/reservation';

import { SectionWrapper } from '../SectionWrapper';

/** The block of vouchers and regular-customer cards; the submission scrolls to it on a failure. */
export function AddBonVoucher() {
  const { t } = useTranslation();
  return (
    <Box ref={bonyKskRef} collapsable={false}>
      <SectionWrapper>
        <Text.H6Bold>{t('reservation_podsumowanie.lower_your_trip_price')}</Text.H6Bold>
      </SectionWrapper>
    </Box>
  );
}
