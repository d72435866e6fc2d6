/*
 * Opens the booking's class details from a small start screen inside a real native stack, so the
 * route params, the shared store and the way back are exercised together. The leg and the
 * reservation reach the screen through store atoms, while the class arrives as a route param. The
 * tests read the route line and the price from the rendered text, then press the choose button and
 * check both the store and the return to the start screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom } from '@/core/domain/booking/state';
import {
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { Button } from '@/kit/buttons';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { ReservationPlaneClassDetailsScreen } from './ReservationPlaneClassDetailsScreen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PREMIUM: KlasaSamolotu = {
  typUslugiId: 143,
  uslugaId: 1,
  nazwa: 'Premium',
  nazwaKlasy: 'Klasa Premium',
  czyMoznaWybrac: true,
  rzedy: [],
  doplataDoKlasyZaOsobe: 150,
  klasaInfo: { opis: ['Większa przestrzeń na nogi', 'Pierwszeństwo wejścia'] },
};

/**
 * Stands in for the seat map as the caller: it passes the class twice, as classInfo for display
 * and as part.klasa, which is the one the choice stores.
 */
function Start({ classInfo }: { classInfo?: KlasaSamolotu }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button.Primary
      title="start"
      testId={['start']}
      onPress={() =>
        navigation.navigate('ReservationPlaneClassDetailsScreen', {
          classInfo,
          part: { klasa: classInfo, displayPremiumTeaser: false, seatsGrids: [] },
        })
      }
    />
  );
}

function openDetails(classInfo: KlasaSamolotu | undefined, trasa: TrasaTyp) {
  // The screen takes its leg from this atom and not from the params, so it is set before anything
  // mounts.
  store.set(selectedTrasaTypeAtom, trasa);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Start classInfo={classInfo} />}</Stack.Screen>
          <Stack.Screen
            name="ReservationPlaneClassDetailsScreen"
            component={ReservationPlaneClassDetailsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { wrapper: appDataWrapper },
  );
  // Arriving by a press leaves the start screen in the history, which goBack needs.
  fireEvent.press(screen.getByText('start'));
}

// The store is one module-wide object, so what an earlier test chose would leak into the next
// without this reset.
beforeEach(() => {
  store.set(selectedClassesAtom, {});
  store.set(selectedSeatsAtom, []);
  store.set(reservationAtom, {
    podsumowanieOferty: {
      trasy: {
        wyjazd: { przystanekPoczatkowy: 'Warszawa' },
        powrot: { przystanekPoczatkowy: 'Heraklion' },
      },
    },
  } as Rezerwacja);
});

describe('plane class details in a booking', () => {
  // The return leg swaps the two stops of the same reservation: its own departure stop comes
  // first, the outbound one second.
  it.each([
    ['wylot', '(trasa Warszawa - Heraklion)'],
    ['powrot', '(trasa Heraklion - Warszawa)'],
  ] as const)('names the route of the %s leg', async (trasa, route) => {
    openDetails(PREMIUM, trasa);
    expect(await screen.findByText(route)).toBeTruthy();
    // The class name may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('Klasa Premium').length).toBeGreaterThan(0);
    expect(screen.getByText(/^\+150/)).toBeTruthy();
  });

  it('prices a class without a surcharge at 0', async () => {
    // An undefined surcharge has to read as "+0", not as a missing price.
    openDetails({ ...PREMIUM, doplataDoKlasyZaOsobe: undefined }, 'wylot');
    expect(await screen.findByText(/^\+0/)).toBeTruthy();
  });

  it("chooses the class for the leg, clears that leg's seats and goes back", async () => {
    // One seat on each leg shows that the choice clears by leg: choosing for "powrot" drops 2A and
    // keeps 7C.
    store.set(selectedSeatsAtom, [
      { miejsceId: 1, id: '2A', trasa: 'powrot', doplata: 0 },
      { miejsceId: 2, id: '7C', trasa: 'wylot', doplata: 0 },
    ]);
    openDetails(PREMIUM, 'powrot');
    fireEvent.press(await screen.findByLabelText('Rezerwacja:Button:Wybierz'));
    expect(await screen.findByText('start')).toBeTruthy();
    // toBe compares identity, so the very object handed over in part.klasa must end up in the
    // atom, not a copy.
    expect(store.get(selectedClassesAtom).powrot).toBe(PREMIUM);
    expect(store.get(selectedSeatsAtom).map(({ id }) => id)).toEqual(['7C']);
  });
});
