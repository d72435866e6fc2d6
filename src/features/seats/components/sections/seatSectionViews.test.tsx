/*
 * Renders both seat sections with real rows and helpers and checks what is shown and where presses
 * lead. Navigation and the two queries are replaced by mocks that read module variables, so a
 * charter test sets its tickets and planes before rendering. Holiday tests instead write a
 * reservation into the app's store, which the Provider shares. The variables are reset before each
 * test, so a test changes only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom } from '@/core/domain/booking/state';
import type { CzarteryBiletyRezerwacji, CzarteryLotRezerwacji } from '@/core/domain/charters/types';
import type { SamolotTrasy } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';

import { CzarteryReservationPlaneSeats } from './CzarteryReservationPlaneSeats';
import { WycieczkiReservationPlaneSeats } from './WycieczkiReservationPlaneSeats';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock"; renaming these variables would break the suite.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Planes are keyed by the TrasaWCId of a leg; an id without an entry gives an undefined plane,
 * like a query with no data.
 */
const mockLegs: { bilety?: CzarteryBiletyRezerwacji; planes: Record<number, SamolotTrasy> } = {
  planes: {},
};
let mockPlaneLoading = false;
/**
 * Collects the leg ids the plane query was called with, each once however often the section
 * renders.
 */
const mockAskedLegs = new Set<number>();
jest.mock('@/core/domain/charters/chartersQueries', () => ({
  // Reads bilety at call time, so a test can replace the tickets right up to its render.
  useCzarteryPobierzBiletyQuery: () => ({ czarteryPobierzBilety: mockLegs.bilety }),
}));
jest.mock('@/features/seats/services/planeSeatsQueries', () => ({
  useReservationPlaneQuery: ({ trasaWCId }: { trasaWCId: number }) => {
    // A missing leg is asked for with id 0; skipping it leaves only real legs in the set.
    if (trasaWCId) mockAskedLegs.add(trasaWCId);
    // Id 0 does not count as loading, so on a one-way flight only the existing leg can hold up the
    // section.
    return {
      reservationPlane: mockLegs.planes[trasaWCId],
      reservationPlaneLoading: mockPlaneLoading && Boolean(trasaWCId),
    };
  },
}));

/**
 * Both legs get the same stop and the hour 08:45 unless fields say otherwise, which is why the two
 * headings in the first charter test show the same time.
 */
const leg = (TrasaWCId: number, fields: Partial<CzarteryLotRezerwacji> = {}) =>
  ({
    ID: `${TrasaWCId}_1`,
    TrasaWCId,
    LiczbaOsob: 2,
    CzyDostepny: true,
    DataWylotu: '2025-07-01',
    Wylot: { Przystanek: 'Warszawa', PrzystanekId: 1, Godzina: '08:45', Panstwo: 'Polska' },
    Przylot: { Przystanek: 'Heraklion', PrzystanekId: 2 },
    ...fields,
  }) as CzarteryLotRezerwacji;
/**
 * An undefined samolotId makes a plane without seats; typy become its classes, so ['Economy']
 * alone gives an economy-only plane.
 */
const plane = (samolotId: number | undefined, typy: string[]): SamolotTrasy =>
  ({ samolotId, klasy: typy.map((typ) => ({ typ, rzedy: [] })) }) as unknown as SamolotTrasy;

/**
 * The Provider must get this very store, because the holiday tests write the reservation to it
 * from outside the tree.
 */
const renderSection = (section: 'charter' | 'holiday') =>
  render(
    <Provider store={store}>
      {section === 'charter' ? (
        <CzarteryReservationPlaneSeats testId="RezerwacjaCzartery" />
      ) : (
        <WycieczkiReservationPlaneSeats testId="Rezerwacja" />
      )}
    </Provider>,
  );
const MAIN_BUTTON = 'RezerwacjaCzartery:Button:Rozwin';
const NOT_AVAILABLE =
  'Nie można wybrać miejsc. Masz klasę economy. Miejsca zostaną przydzielone na lotnisku.';

beforeEach(() => {
  mockNavigate.mockClear();
  mockAskedLegs.clear();
  mockPlaneLoading = false;
  // The default is a return flight with seats on both legs; tests that need another case overwrite
  // bilety or planes.
  mockLegs.bilety = { Wylot: leg(101), Przylot: leg(102, { DataWylotu: '2025-07-08' }) };
  mockLegs.planes = { 101: plane(7, ['Economy']), 102: plane(8, ['economy', 'business']) };
});

describe('charter seat section', () => {
  it("shows each leg's flight time and opens the pressed leg with the outbound travellers", () => {
    renderSection('charter');
    expect(screen.getByText('Wylot o godz. 08:45')).toBeTruthy();
    expect(screen.getByText('Powrót o godz. 08:45')).toBeTruthy();
    // Both rows offer the same text and the outbound one comes first, so index 1 is the return
    // row.
    fireEvent.press(screen.getAllByText('Wybierz miejsca w samolocie')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ReservationPlane', {
      direction: 'powrot',
      czyDostepnySamolotWylot: true,
      czyDostepnySamolotPowrot: true,
      trasaWCIdWylot: 101,
      trasaWCIdPowrot: 102,
      liczbaOsob: 2,
    });
  });

  // The class lists are empty because only samolotId affects the direction. The last two cases
  // tell apart a missing outbound plane from a missing return plane.
  it.each([
    ['both legs have seats', 'wylot', plane(7, []), plane(8, [])],
    ['only the return leg has seats', 'powrot', plane(undefined, []), plane(8, [])],
    ['only the outbound leg has seats', 'wylot', plane(7, []), plane(undefined, [])],
  ])('the main button, when %s, opens %s', (_case, direction, wylot, powrot) => {
    mockLegs.planes = { 101: wylot, 102: powrot };
    renderSection('charter');
    fireEvent.press(screen.getByLabelText(MAIN_BUTTON));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ReservationPlane',
      expect.objectContaining({ direction }),
    );
  });

  it('leaves out a leg that cannot be booked and a button without any plane', () => {
    // The return leg has plane 8 but is not bookable, which shows that CzyDostepny alone is enough
    // to remove the row.
    mockLegs.bilety = { Wylot: leg(101), Przylot: leg(102, { CzyDostepny: false }) };
    mockLegs.planes = { 101: plane(undefined, []), 102: plane(8, []) };
    const view = renderSection('charter');
    expect(screen.queryByText(/Powrót o godz./)).toBeNull();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    // This text sits in a plain box without a press handler, so the press must lead nowhere.
    fireEvent.press(screen.getByText(NOT_AVAILABLE));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The first tree is removed before the second half renders the section again with other
    // planes.
    view.unmount();

    // With no samolotId on either leg, neither flag is true and the main button disappears.
    mockLegs.planes = { 101: plane(undefined, []), 102: plane(undefined, []) };
    renderSection('charter');
    expect(screen.queryByLabelText(MAIN_BUTTON)).toBeNull();
  });

  it('is a loader while a plane loads', () => {
    mockPlaneLoading = true;
    renderSection('charter');
    // The heading belongs to SeatSectionFrame, so its absence shows that the loader replaces the
    // whole section and not just the rows.
    expect(screen.queryByText('Wybierz miejsce w samolocie')).toBeNull();
  });

  it.each([
    [
      'both legs, offering seats or not',
      { Wylot: leg(101, { CzyDostepny: false }), Przylot: leg(102) },
      [101, 102],
    ],
    [
      'the one leg of a one-way flight',
      { Wylot: leg(101, { CzyDostepny: false }), Przylot: undefined },
      [101],
    ],
  ])('asks for the planes of %s', (_case, bilety, asked) => {
    // The loader is returned only after both plane hooks have run, so the asked ids are recorded
    // even though no row is drawn.
    mockPlaneLoading = true;
    mockLegs.bilety = bilety;
    renderSection('charter');
    // A Set keeps insertion order, so this also checks that the outbound plane is asked for first.
    expect([...mockAskedLegs]).toEqual(asked);
  });

  it('keeps its heading, text and an empty box, with no button, when no leg offers seats', () => {
    mockLegs.bilety = {
      Wylot: leg(101, { CzyDostepny: false }),
      Przylot: leg(102, { CzyDostepny: false }),
    };
    // A samolotId of 0 is as good as none: Boolean(0) makes the plane unavailable, and the main
    // button goes with it.
    mockLegs.planes = { 101: plane(0, []), 102: plane(0, []) };
    const view = renderSection('charter');
    expect(screen.getByText('Wybierz miejsce w samolocie')).toBeTruthy();
    expect(screen.getByText('Zawsze możesz to zrobić później na koncie klienta')).toBeTruthy();
    // The frame's children are the heading, the intro and the box, in that order, so the first two
    // are skipped; a new element in the frame would shift this.
    const [, , box] = (view.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderWidth: 1 });
    // The test renderer gives null, not an empty array, for an element without children, so rows,
    // separator and button are all absent.
    expect(box.children).toBeNull();
    expect(screen.queryByLabelText(MAIN_BUTTON)).toBeNull();
  });
});

describe('holiday seat section', () => {
  // The outbound leg always holds 12A, so the return list alone decides whether both legs hold
  // seats.
  const reservation = (miejscaPowrot: { id: string }[]) =>
    ({
      uczestnicy: [],
      uslugaSamolot: {
        wyjazd: { trasaWCId: 5001, miejsca: [{ id: '12A' }] },
        powrot: { trasaWCId: 5002, miejsca: miejscaPowrot },
      },
      podsumowanieOferty: {
        trasy: {
          wyjazd: { data: '2025-07-01', przystanekPoczatkowy: 'Warszawa' },
          powrot: { data: '2025-07-08', przystanekPoczatkowy: 'Heraklion' },
        },
      },
    }) as unknown as Rezerwacja;

  // The two cases differ in the button shown, not in its target: either one opens the outbound
  // leg.
  it.each([
    ['seats held on both legs', 'Rezerwacja:Button:Edytuj', [{ id: '12A' }]],
    ['seats held on one leg', 'Rezerwacja:Button:Rozwin', []],
  ])('with %s offers %s', (_case, button, miejscaPowrot) => {
    // Set before rendering, so the section's first render already sees the reservation.
    store.set(reservationAtom, reservation(miejscaPowrot));
    renderSection('holiday');
    fireEvent.press(screen.getByLabelText(button));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ReservationPlane',
      expect.objectContaining({ direction: 'wylot' }),
    );
  });

  it('turns the plane of the return row by -90 degrees', () => {
    store.set(reservationAtom, reservation([]));
    renderSection('holiday');
    // Hidden elements are included so that the query also finds icons kept out of the
    // accessibility tree.
    const turns = screen
      .getAllByLabelText(/IkonaTouchable:Plane-tilt/, { includeHiddenElements: true })
      .map((icon) => {
        let frame = icon.parent;
        // Climbs to the nearest host view, whose type is the string 'View'; component wrappers on
        // the way have another type and are passed over.
        while (frame && String(frame.type) !== 'View') frame = frame.parent;
        return StyleSheet.flatten(frame?.props.style)?.transform;
      });
    // The outbound row comes first and its wrapper has no style, hence undefined; only the return
    // row has the turn.
    expect(turns).toEqual([undefined, [{ rotate: '-90deg' }]]);
  });
});
