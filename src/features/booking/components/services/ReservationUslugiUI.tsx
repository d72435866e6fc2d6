/*
 * Draws the reservation's service groups from props and reports each change as a whole new list of
 * entries. A group's chosen ids are found by its name, and withGroupSelection writes new ids under
 * that same name. It only rewrites entries already in the list, so a group must have an entry
 * before a press on it can change anything.
 */
import type { GrupaUslug, UslugiIdsEntry } from '@/core/domain/booking/service/types';
import { Column } from '@/kit/layout';

import { GrupaUslugWrapper } from './GrupaUslugWrapper';
import {
  mapUslugiWGrupieEntityToUslugaProps,
  selectionModeOf,
  withGroupSelection,
} from './uslugaProps';

type ReservationUslugiUIProps = {
  grupyUslug: GrupaUslug[];
  selectedServices: UslugiIdsEntry[];
  setSelectedServices: (entries: UslugiIdsEntry[]) => void;
  isLoading: boolean;
};

/** The groups of services; groups of one name share one choice. */
export function ReservationUslugiUI({
  grupyUslug,
  selectedServices,
  setSelectedServices,
  isLoading,
}: ReservationUslugiUIProps) {
  return (
    <Column width="100%" gap={6}>
      {grupyUslug.map((group, index) => {
        const nazwa = group.nazwa ?? '';
        // A group with czyPoziomy set is drawn as a vertical list, and one without it as a
        // sideways row of tiles. The index in the key keeps groups of the same name apart.
        return (
          <GrupaUslugWrapper
            key={`${nazwa}-${index}`}
            title={nazwa}
            showHorizontally={!group.czyPoziomy}
            uslugi={(group.uslugi ?? []).map(mapUslugiWGrupieEntityToUslugaProps)}
            selectedIds={selectedServices.find((entry) => entry.nazwa === nazwa)?.uslugiIds ?? []}
            onSelectedIdsChange={(ids) =>
              setSelectedServices(withGroupSelection(selectedServices, nazwa, ids))
            }
            selectionMode={selectionModeOf(group)}
            disabled={isLoading}
          />
        );
      })}
    </Column>
  );
}
