/*
 * Draws the blue panel that puts the regular-customer cards above the vouchers under one shared
 * heading. It keeps no state of its own and hands both sections only a test id prefix. Its native
 * node goes to a ref shared through the booking state, and `collapsable={false}` stops Android
 * from flattening the view that ref needs.
 */
import { useTranslation } from 'react-i18next';

import { bonyKskRef } from '@/core/domain/booking/state';
import { Icon } from '@/kit/icons/Icon';
import { Box, Row } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { PodsumowanieKsk } from './ksk/PodsumowanieKsk';
import { PodsumowanieBony } from './vouchers/PodsumowanieBony';

const TEST_ID = [TestScreen.REZERWACJA];

/** The block of regular-customer cards and vouchers; the submission scrolls to it on a failure. */
export function AddBonVoucher() {
  const { t } = useTranslation();
  return (
    <Box
      ref={bonyKskRef}
      collapsable={false}
      mx={4}
      mt={4}
      px={4}
      py={3}
      bg="blue50"
      borderRadius={10}
    >
      <Row alignItems="center" gap={2} pb={3} borderBottomWidth={1} borderColor="blue600">
        <Icon name="kalvero-fill" size={21} color="yellow400" />
        <Text.H6Bold>{t('reservation_podsumowanie.lower_your_trip_price')}</Text.H6Bold>
      </Row>
      <PodsumowanieKsk testId={TEST_ID} />
      <Box height={1} bg="blue100" />
      <PodsumowanieBony testId={TEST_ID} />
    </Box>
  );
}
