/*
 * Shows the seat state of a single flight leg, built by `legSeatsOf` from the shared seat sources.
 * It ends in one of three ways: nothing, a short line saying no seat is chosen, or the full view
 * with bought classes, cart contents and the optional prompt. Being on sale and having something
 * in the cart steer which parts appear and whether the seat map can be opened from here.
 */
import { useTranslation } from 'react-i18next';

import type { TrasaZamowienia } from '@/core/domain/orders/types';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Icon } from '@/kit/icons';
import { Box, Column, Row, Separator, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { directionOf, useOpenSeatMap } from './openSeatMap';
import { type BoughtClass, legSeatsOf, type LegSeats } from './seatValues';
import { SittingsClassesAlertButton } from './SittingsClassesAlertButton';
import { useSeatSources } from './useSeatSources';

type Props = {
  trasa: TrasaZamowienia;
  powrot?: boolean;
  navigateToZamowienieMiejscaWSamolocie?: () => void;
  displayAlert?: boolean;
};

/**
 * A class waiting in the cart counts even when no seat has been picked with it.
 */
const hasCart = (seats: LegSeats) => seats.cartSeats.length > 0 || Boolean(seats.cartClass);

function BoughtClassLine({
  klasa,
  isUnseatedMarked,
}: {
  klasa: BoughtClass;
  /**
   * Adds the pink "not selected" remark after the class name; the caller decides, as it depends on
   * the sale and the cart as well as on the class.
   */
  isUnseatedMarked: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" flexWrap="wrap" gap={1} mt={1}>
      <Text.Body2Regular>
        {capitalizeFirstLetter(klasa.nazwaKlasy)}
        {isUnseatedMarked ? (
          <Text.Body2Regular color="pink500">
            {` (${t('zamowienie_details_szczegoly_lotu.seats_not_selected')})`}
          </Text.Body2Regular>
        ) : null}
      </Text.Body2Regular>
      {klasa.seats.length > 0 ? (
        <Box bg="white" borderColor="blue100" borderWidth={1} borderRadius={8} px={2} py={1}>
          <Text.CaptionBold>{klasa.seats.join(', ')}</Text.CaptionBold>
        </Box>
      ) : null}
    </Row>
  );
}

/** The cart's class and seats of the leg: "W koszyku: Klasa X, 12A, 12B". */
const cartChipText = (seats: LegSeats, prefix: string) =>
  `${prefix}${[seats.cartClass, seats.cartSeats.join(', ')].filter(Boolean).join(', ')}`;

/** A flight leg's seats: bought ones by class, what the cart holds, and the way to the seat map. */
export function ZamowienieInfoSeats({
  trasa,
  powrot = false,
  navigateToZamowienieMiejscaWSamolocie,
  displayAlert = true,
}: Props) {
  const { t } = useTranslation();
  const openSeatMap = useOpenSeatMap();
  // The hooks run before the check of the transport type, since React needs the same hooks in the
  // same order on every render.
  const seats = legSeatsOf(useSeatSources(), trasa);
  if (trasa.typTransportu !== 'AIR') return null;

  const inCart = hasCart(seats);
  // Nothing is bought and the cart is empty. The leg then gets the "no seat" line if seats are on
  // sale, or no output at all. This branch returns before the prompt, so `displayAlert` has no
  // effect here.
  if (!seats.boughtByClass && !inCart) {
    if (!seats.isOnSale) return null;
    return (
      <Column mt={2}>
        <Row alignItems="center" gap={2}>
          <Icon name="seat" size={16} color="blue600" />
          <Text.Body2Regular>{t('zamowienie_trip.no_selected_seat')}</Text.Body2Regular>
        </Row>
        <Separator x={0} y={2} />
      </Column>
    );
  }

  // Decides only about the closing separator; the alert button below makes its own choice from the
  // totals. With `displayAlert` false, as `WylotElement` passes it, the separator is drawn. With
  // it true, the separator goes when the leg is on sale or when bought seats equal participants,
  // for example 2 of 2.
  const showsPrompt = displayAlert && (seats.boughtCount === seats.participants || seats.isOnSale);
  return (
    <Column mt={2}>
      {seats.boughtByClass ? (
        <Row alignItems="flex-start">
          <Column flex={1}>
            <Text.Body2Bold>{t('zamowienie_details_szczegoly_lotu.your_seats')}</Text.Body2Bold>
            {seats.boughtByClass.map((klasa) => (
              <BoughtClassLine
                key={klasa.nazwaKlasy}
                klasa={klasa}
                isUnseatedMarked={klasa.seats.length === 0 && seats.isOnSale && !inCart}
              />
            ))}
          </Column>
          {inCart || seats.isOnSale ? (
            <Touchable
              onPress={() => openSeatMap(directionOf(powrot))}
              testId={[
                TestScreen.ZamoweienieSzczegoly,
                TypElementId.Touchable,
                TestElement.PokazMiejsca,
              ]}
            >
              <Text.Body2Bold color="blue600">{t('common.actions.show')}</Text.Body2Bold>
            </Touchable>
          ) : null}
        </Row>
      ) : null}
      {inCart ? (
        <Box bg="primaryLight" borderRadius={8} px={2} py={1} mt={2} alignSelf="flex-start">
          <Text.CaptionBold>{cartChipText(seats, t('plane_components.in_cart'))}</Text.CaptionBold>
        </Box>
      ) : null}
      {displayAlert ? (
        <SittingsClassesAlertButton
          trasa={trasa}
          navigateToZamowienieMiejscaWSamolocie={navigateToZamowienieMiejscaWSamolocie}
        />
      ) : null}
      {showsPrompt ? null : <Separator x={0} y={2} />}
    </Column>
  );
}
