/*
 * Draws the fixed strip at the bottom of the configurator sheet and picks one of four contents
 * from the offer atoms: a loader, an unavailable notice, a prompt to choose other rooms, or the
 * booking buttons. The component holds no state of its own, so a recalculated offer switches the
 * content by itself.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  disabledKonfiguratorAtom,
  isKalkulatorLoadingAtom,
  kalkulatorAtom,
  naIleRezerwacjaAtom,
  wrongSelectRoomsAtom,
  wrongSelectRoomsHotelNPAtom,
} from '@/core/domain/card';
import { Box, Button, CenterLoader, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { OfferNotAvailable } from './price/OfferNotAvailable';
import { useChooseRooms } from './price/useChooseRooms';
import { ButtonNavigateToReservation } from '../reservation/ButtonNavigateToReservation';

/** The open sheet's foot: book and hold, or why the offer cannot be booked as configured. */
export function KonfiguratorBottomBar({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const kalkulator = useAtomValue(kalkulatorAtom);
  const isLoading = useAtomValue(isKalkulatorLoadingAtom);
  const isWrongRooms = useAtomValue(wrongSelectRoomsAtom);
  const isWrongRoomsNP = useAtomValue(wrongSelectRoomsHotelNPAtom);
  const holdTime = useAtomValue(naIleRezerwacjaAtom);
  const disabled = useAtomValue(disabledKonfiguratorAtom);
  // Collapses the sheet before leading to the rooms, which lie on the card beneath it.
  const { collapseAndChooseRooms } = useChooseRooms();

  let content;
  // The order matters. While loading, the atoms may still describe the previous configuration, so
  // nothing is judged yet. A missing offer comes before wrong rooms, since other rooms are worth
  // proposing only for a trip that exists. The hold button further needs a non-zero hold time;
  // with 0 or undefined just the booking button is drawn.
  if (isLoading) content = <CenterLoader />;
  else if (
    !kalkulator?.Wybrana ||
    !kalkulator.CzyIstniejeWycieczka ||
    !kalkulator.KluczProduktoHotel
  )
    content = <OfferNotAvailable testId={testId} />;
  else if (isWrongRooms || isWrongRoomsNP)
    content = (
      <Box gap={2}>
        <Text.Body2Regular color="error" center>
          {t('offer_screen.bad_room_setup')}
        </Text.Body2Regular>
        <Button.Primary
          fullWidth
          title={t('offers.choose_rooms')}
          onPress={collapseAndChooseRooms}
          testId={[...testId, TypElementId.BUTTON, TestElement.WybierzPokoje]}
        />
      </Box>
    );
  else
    content = (
      <Box gap={2}>
        <ButtonNavigateToReservation disabled={disabled} style={{ width: '100%' }} />
        {holdTime ? (
          <ButtonNavigateToReservation
            navigateToWstepna
            disabled={disabled}
            style={{ width: '100%' }}
          />
        ) : null}
      </Box>
    );

  // The bottom padding clears the device inset and adds 12: an inset of 34 gives 46 points.
  return (
    <Box
      bg="white"
      px={4}
      pt={3}
      borderTopWidth={1}
      borderColor="blue100"
      style={{ paddingBottom: bottom + 12 }}
    >
      {content}
    </Box>
  );
}
