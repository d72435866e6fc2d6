/*
 * Chooses one content for a box of fixed height from the state of the calculation: a loader, the
 * unavailable notice, a request to correct the rooms, or the price with one or two booking
 * buttons. The state comes from shared atoms, and the price itself is read further down by the
 * price line. The checks run in a fixed order, so booking buttons appear only once an offer is
 * chosen and its rooms fit. Pressing the price or dates opens the full configurator sheet.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import {
  disabledKonfiguratorAtom,
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  naIleRezerwacjaAtom,
  produktoHotelAtom,
  wrongSelectRoomsAtom,
  wrongSelectRoomsHotelNPAtom,
} from '@/core/domain/card';
import { perPersonFigure } from '@/core/utils/wholeZloty';
import { Box, Button, Loader, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

import { usePrice } from '../../../hooks/usePrice';
import { ButtonNavigateToReservation } from '../../reservation/ButtonNavigateToReservation';
import { openKartaHoteluKonfiguratorBottomSheet } from '../konfiguratorBottomSheet';
import { konfiguratorDateCaption } from './konfiguratorDate';
import { OfferNotAvailable } from './OfferNotAvailable';
import { useChooseRooms } from './useChooseRooms';

type KonfiguratorPriceProps = { height: number; testId: TestId };

/**
 * Reads the price itself instead of taking it as a prop, so `usePrice` runs here only in the two
 * layouts that show a price. The caller's `testId` is the prefix of the price's id: the two-button
 * layout passes just the screen, the one-button layout passes the component's own prefix.
 */
function PriceLine({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { pricePerPerson } = usePrice();
  return (
    <Row alignItems="flex-end">
      <Text.H3Bold {...testProperties([...testId, TypElementId.TEXT, TestElement.Cena])}>
        {perPersonFigure(pricePerPerson)}
      </Text.H3Bold>
      <Text.Body2Bold>{` ${t('common.copy_price.pln_per_person')}`}</Text.Body2Bold>
    </Row>
  );
}

/** The collapsed configurator: price, dates and the booking buttons, or why there are none. */
export function KonfiguratorPrice({ height, testId }: KonfiguratorPriceProps) {
  const { t } = useTranslation();
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const kalkulator = useAtomValue(kalkulatorAtom);
  const isLoading = useAtomValue(isKalkulatorLoadingAtom);
  // Two separate flags for rooms that do not fit; either one is enough to replace the price with
  // the button that leads to the rooms.
  const isWrongRooms = useAtomValue(wrongSelectRoomsAtom);
  const isWrongRoomsNP = useAtomValue(wrongSelectRoomsHotelNPAtom);
  // Only its truthiness matters here: with a value the preliminary booking button joins the
  // ordinary one, without it the ordinary button stands alone beside the price.
  const holdTime = useAtomValue(naIleRezerwacjaAtom);
  const disabled = useAtomValue(disabledKonfiguratorAtom);
  const { chooseRooms } = useChooseRooms();
  const open = () => void openKartaHoteluKonfiguratorBottomSheet();
  // Computed before the branches below, so it also runs while `kalkulator` is still undefined.
  const dateCaption = konfiguratorDateCaption(kalkulator);

  // The order of the branches is the rule. The first one rules out a missing `kalkulator`, which
  // lets the next read `Wybrana` directly, and it also hides the previous price during a
  // recalculation. The room check comes before both booking layouts, so a wrong room setup wins
  // even when a hold time is set.
  let content;
  if (!produktoHotel || !kalkulator || isLoading) content = <Loader size={20} />;
  else if (!kalkulator.Wybrana) content = <OfferNotAvailable testId={testId} />;
  else if (isWrongRooms || isWrongRoomsNP)
    content = (
      <Box gap={2} width="100%">
        <Text.CaptionRegular color="error" center>
          {t('offer_screen.bad_room_setup')}
        </Text.CaptionRegular>
        <Button.Primary
          fullWidth
          size="small"
          title={t('offers.choose_rooms')}
          onPress={chooseRooms}
          testId={[...testId, TypElementId.BUTTON, TestElement.SprawdzPokoje]}
        />
      </Box>
    );
  else if (holdTime)
    content = (
      <Touchable
        onPress={open}
        width="100%"
        testId={[...testId, TypElementId.Touchable, TestElement.Otworz]}
      >
        <Row alignItems="center" justifyContent="space-between">
          <PriceLine testId={[TestScreen.KARTA_HOTELU]} />
          <Text.CaptionRegular color="grey600">{dateCaption}</Text.CaptionRegular>
        </Row>
        <Row mt={2} gap={2}>
          <Box flex={1}>
            <ButtonNavigateToReservation
              navigateToWstepna
              isKonfiguratorPrice
              disabled={disabled}
            />
          </Box>
          <Box flex={1}>
            <ButtonNavigateToReservation disabled={disabled} />
          </Box>
        </Row>
      </Touchable>
    );
  else
    content = (
      <Row alignItems="center" width="100%">
        <Touchable
          onPress={open}
          flex={1}
          testId={[...testId, TypElementId.Touchable, TestElement.Otworz]}
        >
          <PriceLine testId={testId} />
          <Text.CaptionRegular color="grey600">{dateCaption}</Text.CaptionRegular>
        </Touchable>
        <Box flex={1} alignItems="flex-end">
          <ButtonNavigateToReservation disabled={disabled} />
        </Box>
      </Row>
    );

  // The height comes from the caller and stays the same for every content, so moving from loader
  // to price does not resize the box.
  return (
    <Box height={height} px={4} justifyContent="center" alignItems="center">
      {content}
    </Box>
  );
}
