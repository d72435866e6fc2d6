/*
 * Renders one card for each insurance variant already bought, with its name, its travellers joined
 * by commas and its description rows. An empty list renders nothing.
 */
import { useTranslation } from 'react-i18next';

import type { UbezpieczenieZamowienia } from '@/core/domain/orders/types';
import { OpisElementComponent } from '@/features/booking';
import { Box, Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** Each bought variant with its travellers and description rows. */
export function BoughtInsuranceList({ bought }: { bought: UbezpieczenieZamowienia[] }) {
  const { t } = useTranslation();
  return bought.map((wariant, index) => {
    // Without description rows a box of height 12 takes their place below the travellers.
    const opisy = wariant.szczegoly?.opisy ?? [];
    // The index stands in as the key for a variant without `typUslugiId`; a bare index suits a
    // list that is not reordered.
    return (
      <Column key={wariant.typUslugiId ?? index} bg="blue100" borderRadius={12} p={4} mb={3}>
        <Text.Body1Bold>{wariant.nazwa ?? ''}</Text.Body1Bold>
        <Text.CaptionRegular>
          {`${t('zamowienie_upsell.insurance.participants')}${(wariant.klienci ?? []).join(', ')}`}
        </Text.CaptionRegular>
        {opisy.length > 0 ? (
          opisy.map((opis, row) => (
            <OpisElementComponent key={`${opis.nazwa ?? ''}-${row}`} opisElement={opis} />
          ))
        ) : (
          <Box height={12} />
        )}
      </Column>
    );
  });
}
