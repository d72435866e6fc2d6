/*
 * Tests the booking's summary sheet of chosen classes and seats: which legs it lists, at what
 * price, and which buttons it offers. Each test puts its choice into the shared store, renders the
 * sheet on a seat map whose legs are described by a plain object, and presents it through its ref.
 * Expectations are the Polish texts on screen, plus the edited leg read back from the store after
 * a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
  type WybraneKlasy,
  type WybraneMiejsce,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { openOnSeatMap } from '@/testing/seats/seatMapHarness';

import { ReservationSeatsInfoBottomSheet } from './ReservationSeatsInfoBottomSheet';
import { reservationSeatsInfoRef } from './seatsInfoRefs';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);

/**
 * Without an argument the class has no order price, which the tests use for the per-person price
 * and for the zero price.
 */
const premium = (doplataDoKlasyDlaZamowienia?: number): KlasaSamolotu => ({
  typUslugiId: 7,
  uslugaId: 70,
  nazwa: 'Premium',
  nazwaKlasy: 'Klasa Premium',
  czyMoznaWybrac: true,
  doplataDoKlasyDlaZamowienia,
  rzedy: [],
});
const seat = (id: string, trasa: TrasaTyp, doplata: number): WybraneMiejsce => ({
  miejsceId: 1,
  id,
  trasa,
  doplata,
});

const CHOOSE = 'Samoloty:Button:Wybierz';
const BACK = 'Samoloty:Button:Cofnij';
/**
 * The primary button's background; the tests tell by it whether the back button is the main
 * action.
 */
const PRIMARY_YELLOW = '#FFD92D';

/**
 * The atoms are set before rendering so the sheet's first render already sees the choice. All
 * three are overwritten on each call, so nothing chosen in an earlier test remains. Presenting
 * comes last because the ref is filled only once the sheet is mounted.
 */
async function openSheet(
  seats: WybraneMiejsce[],
  classes: WybraneKlasy,
  edited: TrasaTyp = 'wylot',
  legs: object = { czyDostepnySamolotWylot: true, czyDostepnySamolotPowrot: true },
) {
  store.set(selectedSeatsAtom, seats);
  store.set(selectedClassesAtom, classes);
  store.set(selectedTrasaTypeAtom, edited);
  await openOnSeatMap(() => <ReservationSeatsInfoBottomSheet testId={['Samoloty']} />, legs);
  act(() => reservationSeatsInfoRef.current?.present());
}

describe('booking seats sheet', () => {
  it('a premium class on the departure and no seats: only that class listed, no seats', async () => {
    await openSheet([], { wylot: premium(300) });
    expect(screen.getByText('Dodano do rezerwacji')).toBeTruthy();
    expect(screen.getByText('Wybrane klasy w samolocie')).toBeTruthy();
    expect(screen.getByText('Wylot: Klasa Premium')).toBeTruthy();
    expect(screen.getByText('300 zł')).toBeTruthy();
    expect(screen.getByText('Nie wybrano żadnych miejsc')).toBeTruthy();
    // A leg with neither class nor seats gets no row at all.
    expect(screen.queryByText(/^Powrót/)).toBeNull();
  });

  // With no price for the whole order, the per-person one is multiplied by the leg's travellers:
  // 1450 × 3 = 4350, shown with a thousands space.
  it('prices a class without an order price per person for each traveller of the leg', async () => {
    await openSheet([], { wylot: { ...premium(), doplataDoKlasyZaOsobe: 1450 } }, 'wylot', {
      czyDostepnySamolotWylot: true,
      czyDostepnySamolotPowrot: true,
      liczbaOsob: 3,
    });
    expect(screen.getByText('Wylot: Klasa Premium')).toBeTruthy();
    expect(screen.getByText('4 350 zł')).toBeTruthy();
  });

  // Seats are summed per leg: 25 + 0 = 25 for the departure and 40 for the return. The return
  // class has no price of either kind and shows as 0 zł. The class list uses nazwaKlasy, "Klasa
  // Premium", while the seat list uses nazwa, "Premium".
  it('lists the legs with seats at their seat total, economy named for a leg without class', async () => {
    await openSheet([seat('12A', 'wylot', 25), seat('12B', 'wylot', 0), seat('3C', 'powrot', 40)], {
      powrot: premium(),
    });
    expect(screen.getByText('Powrót Klasa Premium')).toBeTruthy();
    expect(screen.getByText('0 zł')).toBeTruthy();
    expect(screen.getByText('Wybrane miejsca w samolocie')).toBeTruthy();
    expect(screen.getByText('Wylot: Klasa economy, 12A, 12B')).toBeTruthy();
    expect(screen.getByText('25 zł')).toBeTruthy();
    expect(screen.getByText('Powrót Premium, 3C')).toBeTruthy();
    expect(screen.getByText('40 zł')).toBeTruthy();
  });

  // The button leading to the other leg appears when that leg has a plane and no seats yet. It is
  // missing when the return has no plane, or when the departure already has a seat, even one with
  // no surcharge.
  it.each([
    {
      name: 'departure leg, return offered',
      edited: 'wylot' as const,
      seats: [],
      legs: { czyDostepnySamolotWylot: true, czyDostepnySamolotPowrot: true },
      choose: 'Wybierz miejsce na powrót',
    },
    {
      name: 'departure leg, no return plane',
      edited: 'wylot' as const,
      seats: [],
      legs: { czyDostepnySamolotWylot: true, czyDostepnySamolotPowrot: false },
      choose: null,
    },
    {
      name: 'return leg, departure without seats',
      edited: 'powrot' as const,
      seats: [seat('3C', 'powrot', 0)],
      legs: { czyDostepnySamolotWylot: true, czyDostepnySamolotPowrot: true },
      choose: 'Wybierz miejsce na wylot',
    },
    {
      name: 'return leg, departure seats chosen',
      edited: 'powrot' as const,
      seats: [seat('12A', 'wylot', 0)],
      legs: { czyDostepnySamolotWylot: true, czyDostepnySamolotPowrot: true },
      choose: null,
    },
  ])('$name', async ({ edited, seats, legs, choose }) => {
    await openSheet(seats, {}, edited, legs);
    // The back button takes the primary colour only when it stands alone; next to the choose
    // button it gives that colour up.
    const backColour = StyleSheet.flatten(screen.getByLabelText(BACK).props.style).backgroundColor;
    if (choose === null) {
      expect(screen.queryByLabelText(CHOOSE)).toBeNull();
      expect(backColour).toBe(PRIMARY_YELLOW);
      return;
    }
    expect(backColour).not.toBe(PRIMARY_YELLOW);
    expect(screen.getByText(choose)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CHOOSE));
    // Choosing flips the edited leg in the store and also closes the sheet, so its title must be
    // gone.
    expect(store.get(selectedTrasaTypeAtom)).toBe(edited === 'wylot' ? 'powrot' : 'wylot');
    expect(screen.queryByText('Dodano do rezerwacji')).toBeNull();
  });
});
