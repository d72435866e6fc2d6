/*
 * Fits one office into the shared BiuroRow, adding its name and opening hours as children. A press
 * hands the whole office back to the caller, which needs its id and coordinates to show it on the
 * map.
 */
import { useTranslation } from 'react-i18next';

import { addressLineOf, type BiuroWithId } from '@/core/domain/offices/biuroPunkt';
import { OpeningHours, BiuroRow } from '@/features/more';
import { Text } from '@/kit/Text';

type ReservationBiuroRowProps = { biuro: BiuroWithId; onMorePress: (biuro: BiuroWithId) => void };

/** A listed office of the booking: city and street, its name, its hours and "więcej >". */
export function ReservationBiuroRow({ biuro, onMorePress }: ReservationBiuroRowProps) {
  const { t } = useTranslation();
  // An office without opening hours passes an empty list, so OpeningHours always receives an
  // array.
  return (
    <BiuroRow
      biuroId={biuro.BiuroId}
      address={addressLineOf(biuro.Miasto, biuro.Ulica)}
      moreLabel={t('aria.show_on_map')}
      onMorePress={() => onMorePress(biuro)}
    >
      <Text.Body2Regular color="black">{biuro.NazwaBiura}</Text.Body2Regular>
      <OpeningHours hours={biuro.DniOtwarcia ?? []} />
    </BiuroRow>
  );
}
