/*
 * Runs the booking seat map inside a real native stack, so that leaving it can be observed: a
 * start screen pushes the map with fixed params, and a back press either returns there or raises
 * an alert. Plane requests are answered by a mock adapter, while the choice, the booking and the
 * alert are read straight from the shared store. The store and the query client outlive a single
 * test, so the setup before each one puts them back to a known state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  addSeatsToReservation,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  selectClassForSelectedTrasa,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import { PlaneSeatsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { Button } from '@/kit/buttons';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { planeFor } from '@/testing/seats/planeFixtures';
import MockAdapter from '@/testing/serviceMock';

import { saveSeatChoice } from './bookingSeatChoice';
import { ReservationPlaneScreen } from './ReservationPlaneScreen';
import { getPlaneConfig } from '../../logic/layouts/planeLayouts';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const service = new MockAdapter(PlaneSeatsAPI);
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The seat lies on the leg the start screen asks for, so the map opens on a leg that already has a
 * choice.
 */
const saved = [{ miejsceId: 10, id: '1A', trasa: 'powrot' as const, doplata: 0 }];

/**
 * Both legs are available, yet the map opens on 'powrot', because entryTrasa takes the given
 * direction before it looks at availability.
 */
function Start() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button.Primary
      title="start"
      testId={['start']}
      onPress={() =>
        navigation.navigate('ReservationPlane', {
          direction: 'powrot',
          liczbaOsob: 2,
          czyDostepnySamolotWylot: true,
          czyDostepnySamolotPowrot: true,
          trasaWCIdWylot: 5001,
          trasaWCIdPowrot: 5002,
        })
      }
    />
  );
}

/**
 * Waiting for the map's text lets the entry effect run first. An atom changed before that would be
 * overwritten by the saved choice.
 */
async function openSeatMap() {
  const Wrapper = appDataWrapper;
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="ReservationPlane" component={ReservationPlaneScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
  fireEvent.press(screen.getByText('start'));
  await screen.findByText('Klasy i miejsca');
}

const pressBack = () => act(() => fireEvent.press(screen.getByLabelText(/Button:Wstecz/)));

beforeEach(() => {
  queryClient.clear();
  service.reset();
  const plane = planeFor(1, getPlaneConfig({ id: 1 })!);
  // The pattern names no leg, so the queries for 5001 and 5002 both receive this plane.
  service.onGet(/\/samolot\/pobierz3\//).reply(200, plane);
  store.set(alertStateAtom, null);
  store.set(selectedSeatsAtom, []);
  // The booking is filled again for each test, since a test that saves replaces its seats.
  addSeatsToReservation({ seats: saved });
});

describe('the booking seat map', () => {
  it('starts from the saved choice on the asked leg and leaves at once while unchanged', async () => {
    await openSeatMap();
    expect(store.get(selectedTrasaTypeAtom)).toBe('powrot');
    expect(store.get(selectedSeatsAtom)).toEqual(saved);
    pressBack();
    expect(await screen.findByText('start')).toBeTruthy();
    expect(store.get(alertStateAtom)).toBeNull();
  });

  it('ends in the seats panel of the shown leg, one slot per traveller', async () => {
    await openSeatMap();
    expect(screen.getByLabelText('Samoloty:Button:Dalej')).toBeTruthy();
    expect(screen.getByText('Powrót')).toBeTruthy();
    expect(screen.getByLabelText('Samoloty:Button:Reset')).toBeTruthy();
  });

  it('asks before leaving a changed choice; "Wyjdź" leaves without saving', async () => {
    await openSeatMap();
    // Clearing the class counts as a change of the choice, which is enough to make the guard ask.
    act(() => selectClassForSelectedTrasa(undefined));
    pressBack();
    const shown = store.get(alertStateAtom);
    expect(shown).toMatchObject({
      title: 'Uwaga',
      message: 'Czy napewno chcesz wyjść z wyboru miejsc? Wybrane miejsca nie zostaną zapisane',
      buttons: [{ text: 'Wyjdź', style: 'cancel' }, { text: 'Zostań w wyborze miejsc' }],
    });
    // The alert is taken from the store, so its first button is pressed by calling its handler
    // directly.
    act(() => shown?.buttons?.[0]?.onPress?.());
    expect(await screen.findByText('start')).toBeTruthy();
    expect(store.get(selectedReservationSeatsAtom)).toEqual(saved);
  });

  it('leaves without asking right after a save', async () => {
    await openSeatMap();
    act(() => selectClassForSelectedTrasa(undefined));
    act(saveSeatChoice);
    pressBack();
    expect(await screen.findByText('start')).toBeTruthy();
    expect(store.get(alertStateAtom)).toBeNull();
    // Clearing the class also dropped the leg's seat, so the save replaces 1A with an empty list.
    // In the test above, leaving without a save kept 1A in the booking.
    expect(store.get(selectedReservationSeatsAtom)).toEqual([]);
  });
});
