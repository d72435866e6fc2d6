/*
 * Draws one leg of a journey as an icon column beside a text column: heading, route line, seats,
 * then flight number and luggage. The leg's transport type picks the icon, the start word and the
 * form of the route line. `legTexts` prepares the flight number and the allowances, and
 * `ZamowienieInfoSeats` handles the seats with its prompt switched off.
 */
import { useTranslation } from 'react-i18next';

import type { TrasaZamowienia } from '@/core/domain/orders/types';
import { formatDayMonthYear, formatHourMinutes } from '@/core/utils/dates/formatters';
import { getTransportInformations } from '@/core/utils/transport';
import { FlightLuggage } from '@/features/card';
import { Icon, IconWithBackground } from '@/kit/icons';
import { Box, Column, Row, Separator } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { airRouteLine, flightNumberText, luggageLimitsOf, routeRecordOf } from './legTexts';
import { ZamowienieInfoSeats } from './seats/ZamowienieInfoSeats';

type Props = {
  trasa: TrasaZamowienia;
  powrot?: boolean;
  /**
   * The flight details title appears only above an outbound leg whose index is 0; leaving the
   * index out means no title.
   */
  index?: number;
  hideBottomSeparator?: boolean;
  czyIkona?: boolean;
};

/**
 * Width of the empty box that takes the icon's place when `czyIkona` is false, keeping the text
 * column indented.
 */
const ICON_WIDTH = 40;

/**
 * A flight shows both cities with their codes, a coach shows its stop beside a pin, and other
 * types show just the arrival city. Missing names become empty text.
 */
function RouteLine({ trasa }: { trasa: TrasaZamowienia }) {
  if (trasa.typTransportu === 'AIR')
    return <Text.CaptionRegular>{airRouteLine(trasa)}</Text.CaptionRegular>;
  if (trasa.typTransportu === 'BUS')
    return (
      <Row alignItems="center" gap={1}>
        <Icon name="pin" size={16} color="blue600" />
        <Text.CaptionRegular>{trasa.nazwaPrzystanku ?? ''}</Text.CaptionRegular>
      </Row>
    );
  return <Text.CaptionRegular>{trasa.miastoDojazdu ?? ''}</Text.CaptionRegular>;
}

/** "Wylot: 14.07.2025, o godz. 06:15"; the time only when the leg's hours are known. */
function useHeading(trasa: TrasaZamowienia, powrot: boolean) {
  const { t } = useTranslation();
  const start = powrot
    ? t('common.actions.go_back')
    : getTransportInformations(trasa.typTransportu).start;
  // A transport type without a start word gives no prefix, so the heading begins with the date
  // instead of a stray colon.
  const prefix = start ? `${start}: ` : '';
  // With the hours unknown the comma and the "at" word go too, leaving "Wylot: 14.07.2025".
  const time = trasa.czyWyswietlacGodzine
    ? `, ${t('offer_flight_info.at')} ${formatHourMinutes(trasa.terminWyjazdu)}`
    : '';
  return `${prefix}${formatDayMonthYear(trasa.terminWyjazdu)}${time}`;
}

/** One leg of the order screen's transport section: its date, route, seats and luggage. */
export function WylotElement({
  trasa,
  powrot = false,
  index,
  hideBottomSeparator = false,
  czyIkona = true,
}: Props) {
  const { t } = useTranslation();
  const heading = useHeading(trasa, powrot);
  // Gates the whole lower block: without both allowances the flight number, the luggage row and
  // the bottom separator are all left out, even if the leg has a flight number.
  const limits = luggageLimitsOf(trasa);
  const flightNumber = flightNumberText(routeRecordOf(trasa));
  return (
    <Row alignItems="flex-start">
      {czyIkona ? (
        <IconWithBackground
          name={getTransportInformations(trasa.typTransportu).mainIcon}
          color="blue600"
        />
      ) : (
        <Box width={ICON_WIDTH} />
      )}
      <Column flex={1} mx={3}>
        {!powrot && index === 0 ? (
          <Text.CaptionRegular color="gray600">
            {t('zamowienie_details_szczegoly_lotu.title')}
          </Text.CaptionRegular>
        ) : null}
        <Text.Body2Bold>{heading}</Text.Body2Bold>
        <RouteLine trasa={trasa} />
        <ZamowienieInfoSeats trasa={trasa} powrot={powrot} displayAlert={false} />
        {limits ? (
          <Box ml={2} mt={2}>
            {flightNumber ? (
              <Box mb={2}>
                <Text.Body2Regular>
                  {`${t('zamowienie_trip.flight_number')}: ${flightNumber}`}
                </Text.Body2Regular>
              </Box>
            ) : null}
            <FlightLuggage
              limitBagazu={limits.limitBagazu}
              limitBagazuPodrecznego={limits.limitBagazuPodrecznego}
            />
            {hideBottomSeparator ? null : <Separator x={0} y={3} />}
          </Box>
        ) : null}
      </Column>
    </Row>
  );
}
