/*
 * Prints the name of the shown leg, with the return wording for 'powrot' and the departure wording
 * otherwise, and appends the bracketed route only when one is passed.
 */
import { useTranslation } from 'react-i18next';

import type { TrasaTyp } from '@/core/domain/seats/types';
import { Text } from '@/kit/Text';

import type { LegRoute } from './seatsInfoValues';

/** "Wylot: (A - B)"; without a known route only the leg's name. */
export function SeatsInfoLegLine({ trasa, route }: { trasa: TrasaTyp; route?: LegRoute }) {
  const { t } = useTranslation();
  const legName = t(
    trasa === 'powrot' ? 'reservation_plane_seat.return' : 'reservation_plane_seat.departure',
  );
  // The colon and the brackets depend on the route object, not on its fields: with from 'Warszawa'
  // and no to, the line ends in " (Warszawa - )".
  return (
    <Text.Body1Bold color="black">
      {route ? `${legName}:` : legName}
      {route ? (
        <Text.Body1Regular color="black">{` (${route.from ?? ''} - ${route.to ?? ''})`}</Text.Body1Regular>
      ) : null}
    </Text.Body1Bold>
  );
}
