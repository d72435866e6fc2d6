/*
 * Shows a notice about limited places, taking its condition from the order in the shared atom, so
 * the parent passes no props and needs no check of its own.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { Icon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** The reminder that places may sell out, while the trip is under way. */
export function LimitedSpacesInfo() {
  const { t } = useTranslation();
  const czyTrwajaca = useAtomValue(szczegolyZamowieniaAtom)?.czyTrwajaca;
  // An order that isn't loaded yet gives undefined here and hides the notice like a trip that
  // isn't under way. The check follows both hooks, so their order stays the same on each render.
  if (!czyTrwajaca) return null;
  return (
    <Row mx={4} mb={4} p={4} borderRadius={8} borderWidth={1} borderColor="gray200">
      <Icon name="time-pause" size={24} color="blue600" />
      <Box ml={3} flexShrink={1}>
        <Text.Body2Bold color="blue600">{t('wycieczki_fakultet.limited_spaces')}</Text.Body2Bold>
        <Text.CaptionRegular>
          {t('wycieczki_fakultet.reminder_of_limited_spaces')}
          <Text.CaptionBold>{t('wycieczki_fakultet.buy_before_tour')}</Text.CaptionBold>
        </Text.CaptionRegular>
      </Box>
    </Row>
  );
}
