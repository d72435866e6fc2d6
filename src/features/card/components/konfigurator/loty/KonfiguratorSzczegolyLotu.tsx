/*
 * Draws one connection as a selectable card with its departure city, surcharge and a short line
 * for each direction. Selection belongs to the parent and arrives as a prop, while unfolding the
 * full schedule is local to the card. The route comes from the flight data, and the price,
 * transport type and offer key from the matching calculator entry, which may be absent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Polaczenie } from '@/core/domain/search/offers/types';
import { Box, Icon, Row, Separator, Text, Touchable } from '@/kit';
import { RadioRing } from '@/kit/RadioButton/RadioRing';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import type { NumberedLot } from './connectionGroups';
import { connectionPriceText } from './connectionPrice';
import { SzczegolyLotuSegment } from './SzczegolyLotuSegment';
import { RozkladLotu } from '../../trasa/RozkladLotu';

/** A departure place whose name says the route already; it shows no via line. */
const PLACE_WITHOUT_VIA = 'Orzesze';
const RADIO_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
/**
 * Widens the touch area of the small arrow: a 20-point icon can react over up to 20 + 32 + 32 = 84
 * points, so a near miss does not tick the card instead.
 */
const UNFOLD_HIT_SLOP = { top: 32, right: 32, bottom: 32, left: 32 };

type Props = {
  lot: NumberedLot;
  kalkulatorLot?: Polaczenie;
  isSelected: boolean;
  /**
   * The number handed back by onSelect; the sheet passes lot.index, so it identifies the
   * connection across groups.
   */
  index: number;
  onSelect: (index: number) => void;
};

/** One connection of the flights sheet: tick it, see its price and unfold its schedule. */
export function KonfiguratorSzczegolyLotu({
  lot,
  kalkulatorLot,
  isSelected,
  index,
  onSelect,
}: Props) {
  const { t } = useTranslation();
  // Kept per card, so several schedules can be open at once and ticking a card does not unfold it.
  const [isUnfolded, setIsUnfolded] = useState(false);
  // A bus in either direction is enough. Both short lines and the separator are then left out, and
  // the route is seen by unfolding the schedule.
  const isBus =
    kalkulatorLot?.Wyjazd?.TypTransportu === 'BUS' ||
    kalkulatorLot?.Powrot?.TypTransportu === 'BUS';
  const title = lot.TrasaWyjazdowa?.MiastoWyjazdu ?? '';
  // Undefined removes the line on screen and leaves an empty text at the end of the radio's spoken
  // label.
  const via =
    title === PLACE_WITHOUT_VIA
      ? undefined
      : t('transport.travel_via_city', { city: lot.TrasaWyjazdowa?.MiastoDojazdu });
  // Distinguishes the test ids of the cards. Without a calculator entry the position serves
  // instead, so the connection with index 3 gets "3".
  const key = kalkulatorLot?.UnikalnyKluczOferty ?? String(index);
  const cardId = [TestScreen.KARTA_HOTELU, TestSection.KONFIGURATOR, TypElementId.Touchable];
  // Shared by the card and the radio, so a press on either has the same effect.
  const select = () => onSelect(index);

  // Touchables are nested here. React Native gives a press to the innermost one, so the arrow
  // toggles the schedule without selecting the connection.
  return (
    <Touchable
      onPress={select}
      mb={3}
      p={3}
      borderRadius={8}
      borderWidth={1}
      borderColor={isSelected ? 'blue600' : 'blue100'}
      bg={isSelected ? 'blue50' : 'white'}
      testId={[...cardId, key]}
    >
      <Row alignItems="center" gap={2}>
        <Touchable
          onPress={select}
          hitSlop={RADIO_HIT_SLOP}
          accessibilityRole="radio"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={`${t('aria.offers.option')} ${title} ${via ?? ''}`}
          testId={[...cardId, TypElementId.RADIO, key]}
        >
          <RadioRing isSelected={isSelected} ringColor="blue600" dotColor="blue600" />
        </Touchable>
        <Box flex={1}>
          <Text.H6Bold>{title}</Text.H6Bold>
          {via ? <Text.CaptionRegular color="grey600">{via}</Text.CaptionRegular> : null}
        </Box>
        <Text.Body2Bold>{connectionPriceText(kalkulatorLot?.Doplata)}</Text.Body2Bold>
        <Touchable
          onPress={() => setIsUnfolded((unfolded) => !unfolded)}
          hitSlop={UNFOLD_HIT_SLOP}
          accessibilityState={{ expanded: isUnfolded }}
          testId={[...cardId, TestElement.Rozwin, key]}
        >
          <Icon name={isUnfolded ? 'chevron-up' : 'chevron-down'} size={20} color="blue600" />
        </Touchable>
      </Row>
      {isBus ? null : (
        <Box mt={3} gap={2}>
          <SzczegolyLotuSegment trasa={lot.TrasaWyjazdowa} isSelected={isSelected} />
          <SzczegolyLotuSegment trasa={lot.TrasaPowrotna} isSelected={isSelected} />
        </Box>
      )}
      {isUnfolded ? (
        <Box>
          {isBus ? null : <Separator />}
          <RozkladLotu
            wylotFlightData={lot.TrasaWyjazdowa}
            powrotFlightData={lot.TrasaPowrotna}
            type="offer_konfigurator"
          />
        </Box>
      ) : null}
    </Touchable>
  );
}
