/*
 * Adapts a found office to the shared `BiuroRow`: city and street form the heading, while name and
 * hours go in as children. The link hands the whole office back, and absent opening hours become
 * an empty list.
 */
import { addressLineOf, type BiuroWithId } from '@/core/domain/offices/biuroPunkt';
import { OpeningHours } from '@/features/more/sheets/offices/OpeningHours';
import { Text } from '@/kit/Text';

import { BiuroRow } from './BiuroRow';

type BiuroResultRowProps = { biuro: BiuroWithId; onMorePress: (biuro: BiuroWithId) => void };

/** A found office with its name and opening hours. */
export function BiuroResultRow({ biuro, onMorePress }: BiuroResultRowProps) {
  return (
    <BiuroRow
      biuroId={biuro.BiuroId}
      address={addressLineOf(biuro.Miasto, biuro.Ulica)}
      onMorePress={() => onMorePress(biuro)}
    >
      <Text.Body2Regular color="black">{biuro.Nazwa}</Text.Body2Regular>
      <OpeningHours hours={biuro.DniOtwarcia ?? []} />
    </BiuroRow>
  );
}
