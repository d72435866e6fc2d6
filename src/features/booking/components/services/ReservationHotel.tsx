/*
 * Shows the hotels that have services and keeps the choice made in each of them. hotelBlocksOf
 * joins the offer's blocks with the reservation's hotel services, and every entry of a block
 * becomes one GrupaUslugWrapper. Chosen ids are read from selectedHotelServicesIdsAtom by block
 * id, and a press writes them back through withBlockSelection, which leaves the other blocks'
 * entries as they were. All groups are disabled while the reservation is being submitted.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { BlokUpdate } from '@/core/domain/booking/service/types';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { reservationAtom, selectedHotelServicesIdsAtom } from '@/core/domain/booking/state';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { GrupaUslugWrapper } from './GrupaUslugWrapper';
import { hotelBlocksOf, mapUslugaHotelowaToUslugaProps, selectionModeOf } from './uslugaProps';

/** A block's choice moves to the end of the list with its new ids. */
const withBlockSelection = (entries: BlokUpdate[], blokId: BlokUpdate['blokId'], ids: number[]) => [
  ...entries.filter((entry) => entry.blokId !== blokId),
  { blokId, uslugiIds: ids },
];

/** The hotel services of each hotel of the offer; all groups of a hotel share one choice. */
export function ReservationHotel() {
  const { t } = useTranslation();
  const reservation = useAtomValue(reservationAtom);
  const [selected, setSelected] = useAtom(selectedHotelServicesIdsAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  // Without a reservation both arguments are undefined; the result is then an empty list and only
  // the section title is drawn.
  const blocks = hotelBlocksOf(reservation?.podsumowanieOferty?.bloki, reservation?.uslugiHotelowe);

  return (
    <Column width="100%" gap={4}>
      <Text.H4Bold>{t('reservation_hotels.title')}</Text.H4Bold>
      {blocks.map(({ blok, entries }) => {
        // A block with no entry yet starts from an empty choice. The list belongs to the whole
        // block: with [4, 9] chosen, pressing 7 gives [4, 9, 7] in a multi-choice group and [7] in
        // a single-choice one.
        const chosen = selected.find((entry) => entry.blokId === blok.id)?.uslugiIds ?? [];
        const lokalizacja = blok.lokalizacja ?? [];
        return (
          <Column key={String(blok.id)} gap={3}>
            <Text.H5Bold>{blok.nazwa ?? ''}</Text.H5Bold>
            {lokalizacja.length > 0 ? (
              <Text.CaptionRegular>{lokalizacja.join(' • ')}</Text.CaptionRegular>
            ) : null}
            {entries.map((entry, index) => (
              <GrupaUslugWrapper
                key={`${entry.grupaUslug?.nazwa ?? ''}-${index}`}
                title={entry.grupaUslug?.nazwa ?? ''}
                uslugi={(entry.grupaUslug?.uslugi ?? []).map(mapUslugaHotelowaToUslugaProps)}
                selectedIds={chosen}
                onSelectedIdsChange={(ids) =>
                  setSelected(withBlockSelection(selected, blok.id, ids))
                }
                selectionMode={selectionModeOf(entry.grupaUslug)}
                disabled={isSubmitting}
              />
            ))}
          </Column>
        );
      })}
    </Column>
  );
}
