/*
 * Draws the confirmation for both the booking and the order seat map, which differ only in the
 * props they pass. The caller supplies finished lines and flags, and legToChooseNext turns the
 * flags into at most one further leg to offer. Both buttons close the sheet through the caller's
 * ref; one then stays on the seat map with the other leg selected, the other leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrasaTyp } from '@/core/domain/seats/types';
import { BottomSheetModalWrapper, type BottomSheetModalRef } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import {
  legLineText,
  legToChooseNext,
  type LegAvailability,
  type SheetLegLine,
} from './seatsInfoSheetValues';
import { SheetHeading, SheetPriceRow } from './sheetRows';

/**
 * Added to the safe-area inset at the bottom: an inset of 34 gives a padding of 50.
 */
const SHEET_SPACING = 16;

type SeatsInfoSheetProps = {
  /**
   * Whoever holds this ref presents the sheet, and the buttons here close it through the same ref.
   */
  sheetRef: BottomSheetModalRef;
  title: string;
  testId: TestId;
  /**
   * While true, the loader replaces the headings, the lines and both buttons, so neither way on
   * can be pressed.
   */
  isLoading?: boolean;
  /** Drawn above the seats heading (the booking's chosen classes). */
  classesSection?: ReactNode;
  /**
   * Picks the heading and nothing else; lines may hold an entry while this is false, as with an
   * order's edited leg that has no seats.
   */
  hasSeats: boolean;
  lines: SheetLegLine[];
  editedTrasa: TrasaTyp;
  available: LegAvailability;
  departureHasSeats: boolean;
  chooseTrasa: (trasa: TrasaTyp) => void;
};

/** What was just saved, leg by leg, and the way on: the other leg or back from the seat map. */
export function SeatsInfoSheet({
  sheetRef,
  title,
  testId,
  isLoading = false,
  classesSection,
  hasSeats,
  lines,
  editedTrasa,
  available,
  departureHasSeats,
  chooseTrasa,
}: SeatsInfoSheetProps) {
  const { t } = useTranslation();
  // Read here: the sheet's body is drawn in the sheet host, outside the screen.
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Does nothing while the ref is empty.
  const close = () => sheetRef.current?.close();
  // From wylot the return is offered whenever it is available, even if it has seats already; from
  // powrot the departure is offered only while it has none. With 'powrot' edited, both legs
  // available and departure seats chosen, the result is undefined and only the back button
  // remains.
  const nextTrasa = legToChooseNext(editedTrasa, available, departureHasSeats);
  // One button at a time is primary, so going back steps down to tertiary when another leg is
  // offered.
  const BackButton = nextTrasa ? Button.Tertiary : Button.Primary;

  return (
    <BottomSheetModalWrapper
      bottomSheetRef={sheetRef}
      title={title}
      testId={testId}
      padding={SHEET_SPACING}
      paddingBottom={bottom + SHEET_SPACING}
    >
      {isLoading ? (
        <Box py={8} alignItems="center">
          <Loader size={32} color="yellow400" />
        </Box>
      ) : (
        <Box gap={3}>
          {classesSection}
          <SheetHeading>
            {t(
              hasSeats
                ? 'reservation_plane_seat.chosen_seats_on_plane'
                : 'reservation_plane_seat.seats_have_no_been_chosen',
            )}
          </SheetHeading>
          <Box>
            {lines.map((line) => (
              <SheetPriceRow key={line.trasa} text={legLineText(line)} price={line.price} />
            ))}
          </Box>
          <Box gap={2} pt={2}>
            {nextTrasa ? (
              <Button.Primary
                fullWidth
                title={t(
                  nextTrasa === 'powrot'
                    ? 'reservation_plane_seat.choose_place_to_return'
                    : 'reservation_plane_seat.choose_place_flight',
                )}
                testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
                onPress={() => {
                  // Selects the leg named in the button's title and does not navigate, so the seat
                  // map stays open for it.
                  chooseTrasa(nextTrasa);
                  close();
                }}
              />
            ) : null}
            <BackButton
              fullWidth
              title={t('reservation_plane_seat.return_to_reservations')}
              testId={[...testId, TypElementId.BUTTON, TestElement.Cofnij]}
              onPress={() => {
                // Closing comes first, while the screen is still mounted: once it is gone the ref
                // may be empty and close would do nothing.
                close();
                navigation.goBack();
              }}
            />
          </Box>
        </Box>
      )}
    </BottomSheetModalWrapper>
  );
}
