/*
 * Draws a panel of suggested vouchers from what its hook returns: the suggestions, plus the codes,
 * errors and loading flag held in booking state. A suggestion is matched to that state by its id,
 * compared with `kod` of a code entry and `detail` of an error. A tick goes back through the hook,
 * which changes the shared state and saves it, so this component keeps no selection of its own.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons/Icon';
import { Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { useViretaSugerowaneBonyLogic } from './useViretaSugerowaneBonyLogic';
import { ViretaSugerowanyBon } from './ViretaSugerowanyBon';

type ViretaSugerowaneBonyProps = { czyZmienionaCenaPrzezWalidacjeBonKSK?: boolean | null };

/** The loyalty vouchers suggested to a signed-in member, each one tap from the booking. */
export function ViretaSugerowaneBony({
  czyZmienionaCenaPrzezWalidacjeBonKSK,
}: ViretaSugerowaneBonyProps) {
  const { t } = useTranslation();
  const logic = useViretaSugerowaneBonyLogic();
  const { sugerowaneBony, viretaKodyBonow, viretaKodyBonowErrors } = logic;
  // Guests get nothing, and neither does a member whose list is undefined or empty, so the heading
  // never stands above an empty panel.
  if (!logic.isSignedIn || !sugerowaneBony?.length) return null;

  return (
    <Column
      mx={4}
      mb={czyZmienionaCenaPrzezWalidacjeBonKSK ? 4 : 0}
      px={4}
      py={3}
      gap={3}
      bg="yellow50"
      borderRadius={10}
    >
      <Row alignItems="center" gap={2} pb={3} borderBottomWidth={1} borderColor="yellow400">
        <Icon name="kalvero-fill" size={21} color="yellow400" />
        <Text.H6Bold>{t('reservation_podsumowanie.benefits_return')}</Text.H6Bold>
      </Row>
      <Text.Body2Regular>{t('reservation_podsumowanie.benefits_return_text')}</Text.Body2Regular>
      <Text.Body2Bold>{t('reservation_podsumowanie.benefits_return_text_2')}</Text.Body2Bold>
      <Column gap={4}>
        {sugerowaneBony.map((bon) => (
          <ViretaSugerowanyBon
            key={bon.id}
            bon={bon}
            isDisabled={logic.isViretaKodyBonowLoading}
            isSelected={viretaKodyBonow.some((entry) => entry.kod === bon.id && entry.isChecked)}
            bonError={viretaKodyBonowErrors.find((error) => error.detail === bon.id)}
            onValueChange={(id, isChecked) => void logic.onBonValueChange(id, isChecked)}
          />
        ))}
      </Column>
    </Column>
  );
}
