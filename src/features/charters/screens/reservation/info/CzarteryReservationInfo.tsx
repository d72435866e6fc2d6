/*
 * Draws the charter booking's summary card from two sources: the tickets query for the flights and
 * the booking parameters atom for the travellers' birth dates. Each flight present in the answer
 * gets its own row, and a line below says whether flight hours are known. The chevron flips a
 * local open flag, and only while it is set does the card show the traveller line that
 * charterTravellersText builds. Nothing is written back to the atom or the query from here.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { useCzarteryPobierzBiletyQuery } from '@/core/domain/charters/chartersQueries';
import type { CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import { useBoolean } from '@/core/hooks/useBoolean';
import { formatDateWithShortMonth } from '@/core/utils/dates';
import { Icon, PressableIcon } from '@/kit/icons';
import { Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { charterTravellersText } from './charterTravellers';

function TicketRow({
  ticket,
  icon,
  label,
}: {
  ticket: CzarteryLotRezerwacji;
  icon: string;
  label: string;
}) {
  const { t } = useTranslation();
  // The departure hour of this flight; when it is empty the row ends after the date, with neither
  // comma nor hour label.
  const hour = ticket.Wylot.Godzina;
  return (
    <Row gap={2} alignItems="flex-start">
      <Icon name={icon} size={20} color="blue600" />
      <Column flex={1}>
        <Text.Body2Regular>
          {`${label}: ${formatDateWithShortMonth(ticket.DataWylotu)}`}
          {hour ? `, ${t('transport.hour')} ${hour}` : ''}
        </Text.Body2Regular>
        <Text.CaptionRegular color="grey600">
          {`${ticket.Wylot.Przystanek} > ${ticket.Przylot.Przystanek}`}
        </Text.CaptionRegular>
      </Column>
    </Row>
  );
}

/** The charter booking's header: both flights and, on request, the travellers. */
export function CzarteryReservationInfo() {
  const { t } = useTranslation();
  // Does not enable the request here; CzarteryReservataionLogic calls the same hook without this
  // option. While there is no answer, both rows are left out.
  const { czarteryPobierzBilety: bilety } = useCzarteryPobierzBiletyQuery({ enabled: false });
  const params = useAtomValue(czarteryReservationParamsAtom);
  const [isOpen, { toggle }] = useBoolean(false);
  // One known hour is enough: with no hour on the outbound flight but one on the return, the
  // hour_info text still shows.
  const hasHours = Boolean(bilety?.Wylot.Wylot.Godzina || bilety?.Przylot?.Wylot.Godzina);
  return (
    <Column borderWidth={1} borderColor="grey300" borderRadius={16} p={4} gap={3}>
      <Row gap={2} alignItems="flex-start">
        <Column flex={1} gap={2}>
          {bilety?.Wylot ? (
            <TicketRow
              ticket={bilety.Wylot}
              icon="plane-right"
              label={t('common.trips.departure')}
            />
          ) : null}
          {bilety?.Przylot ? (
            <TicketRow
              ticket={bilety.Przylot}
              icon="plane-left"
              label={t('common.trips.arrival')}
            />
          ) : null}
          <Text.CaptionRegular color="grey600">
            {t(hasHours ? 'offer_flight_info.hour_info' : 'offer_flight_info.noHours')}
          </Text.CaptionRegular>
        </Column>
        <PressableIcon
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={24}
          onPress={toggle}
          testId={[]}
        />
      </Row>
      {isOpen ? (
        <Row gap={2} alignItems="center">
          <Icon name="users" size={20} color="blue600" />
          <Text.Body2Regular>{charterTravellersText(params?.wiek)}</Text.Body2Regular>
        </Row>
      ) : null}
    </Column>
  );
}
