/*
 * Draws the translated label and the order number as one text; a null or undefined number leaves
 * the label alone, while 0 is still shown.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/kit/Text';

/** "Rezerwacja numer:" with the order number in bold. */
export function ReservationNumberLine({ zamowienieId }: { zamowienieId?: number | string | null }) {
  const { t } = useTranslation();
  return (
    <Text.Body2Regular>
      {t('reservation_posumowanie_wstepna_info_section.reservation_number')}
      <Text.Body2Bold>{zamowienieId ?? ''}</Text.Body2Bold>
    </Text.Body2Regular>
  );
}
