/*
 * Checks the ratings card on its own and then through its excursion wrapper, which adds the query
 * and the navigation. The service is answered by a mock adapter, while the query client and the
 * store are the app's shared instances, so state has to be cleared between tests.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { OpinieFakultet } from './OpinieFakultet';
import { OpinieOgolneComponent } from './OpinieOgolneComponent';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
const navigate = jest.fn();
// The rest of the library stays real; the hook alone is replaced, and its return value is set
// below, once `navigate` exists. A factory that read `navigate` directly would be hoisted above
// its declaration.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mocked(useNavigation).mockReturnValue({ navigate });

const opinions = new MockAdapter(OffersOpinionsAPI);
const RATINGS: OpinieOgolne = {
  Ocena: 5.25,
  LiczbaOpinii: 22,
  OcenyOgolne: { Hotel: { Ocena: 4.96 }, Obsługa: { Ocena: 5.5 } },
};

const render = (element: ReactElement) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </Provider>,
  );
const card = (opinieOgolne?: OpinieOgolne, onButtonPress = jest.fn()) =>
  render(
    <OpinieOgolneComponent
      opinieOgolne={opinieOgolne}
      onButtonPress={onButtonPress}
      testId={['KartaHotelu']}
    />,
  );
/**
 * The label joins the `testId` prefix given to the card with the button's own parts.
 */
const button = () => screen.getByLabelText('KartaHotelu:Button:PrzejdzDoOpinii');

beforeEach(() => {
  // Ratings cached by one test would otherwise show up in the next without a request.
  queryClient.clear();
  opinions.reset();
  // Clears the recorded calls; the hook keeps returning this same function.
  navigate.mockClear();
});

describe('OpinieOgolneComponent', () => {
  it('shows the title, the average out of six, the count, the bars and the button', () => {
    const onButtonPress = jest.fn();
    card(RATINGS, onButtonPress);
    expect(screen.getByText('Oceny uczestników')).toBeOnTheScreen();
    // The average 5.25 is written with one decimal, rounded up to 5.3.
    expect(screen.getByLabelText('Opinia:Text:Ocena')).toHaveTextContent('5.3');
    expect(screen.getByText('/6')).toBeOnTheScreen();
    expect(screen.getByText('22 opinie')).toBeOnTheScreen();
    expect(screen.getByLabelText('Opinia:Text:Nazwa:0')).toHaveTextContent('Hotel');
    // This is the Hotel bar's value: 4.96 rounds to 5.0 and keeps its zero.
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Opinia:Text:Nazwa:1')).toHaveTextContent('Obsługa');
    expect(within(button()).getByText('Przejdź do opinii')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Covers the Polish plural forms: 1 stands alone, 3 and 22 take "opinie", 5 takes "opinii", and
  // 12 also takes "opinii" although it ends in 2.
  it.each([
    [1, '1 opinia'],
    [3, '3 opinie'],
    [5, '5 opinii'],
    [22, '22 opinie'],
    [12, '12 opinii'],
  ])('writes a count of %i as "%s"', (LiczbaOpinii, text) => {
    card({ ...RATINGS, LiczbaOpinii });
    expect(screen.getByLabelText('Opinia:Chips:IloscOpinii')).toHaveTextContent(text);
  });

  it.each([
    ['no record', undefined],
    ['a count of 0', { ...RATINGS, LiczbaOpinii: 0 }],
  ])('shows nothing at all for %s', (_, ratings) => {
    card(ratings);
    // The render helper's wrapper may remain in the tree, so the test looks for a root without
    // children, not just for an empty tree.
    expect((screen.toJSON() as { children: unknown } | null)?.children).toBeNull();
  });

  it('leaves out the average row for an average of 0, and the chip for a missing count', () => {
    card({ ...RATINGS, Ocena: 0 });
    expect(screen.queryByText('/6')).toBeNull();
    // With the average row gone, 5.5 can come only from the Obsługa bar, which shows that the
    // categories do not depend on the average.
    expect(screen.getByText('5.5')).toBeOnTheScreen();
    expect(button()).toBeOnTheScreen();
    // The first card has to go before the second is rendered, or the queries would search the
    // wrong tree.
    screen.unmount();

    card({ ...RATINGS, LiczbaOpinii: undefined });
    expect(screen.getByText('/6')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Opinia:Chips:IloscOpinii')).toBeNull();
  });
});

describe('OpinieFakultet', () => {
  const excursion = (wycieczkaId?: number) =>
    render(
      <OpinieFakultet
        testId={['Fakultety']}
        wycieczkaId={wycieczkaId}
        nazwaWycieczki="Rejs wzdłuż wybrzeża"
        fakultetZdjecia={['https://foto.example/1.jpg']}
      />,
    );

  it('asks its ratings at once and opens the excursion opinions with the excursion', async () => {
    opinions.onGet('/pobierz-opinie-ogolne').reply(200, RATINGS);
    excursion(120401);
    const open = await screen.findByLabelText('Fakultety:Button:PrzejdzDoOpinii');
    const [request] = opinions.history.get;
    // The numeric id 120401 goes out as the string '120401'.
    expect(request.params).toEqual({ podmiot: 'fakultet', elementId: '120401' });
    fireEvent.press(open);
    expect(navigate).toHaveBeenCalledWith('FakultetOpinie', {
      wycieczkaId: 120401,
      nazwaWycieczki: 'Rejs wzdłuż wybrzeża',
      zdjeciaFakultetu: ['https://foto.example/1.jpg'],
    });
  });

  it('without an excursion id shows the ratings it has and its button does nothing', () => {
    // Seeds the cache under the key for a missing id. Query keys are hashed as JSON, which drops
    // undefined properties, so this key also matches one that holds `elementId: undefined`.
    queryClient.setQueryData(['OpinieOgolne', { podmiot: 'fakultet' }], RATINGS);
    excursion(undefined);
    fireEvent.press(screen.getByLabelText('Fakultety:Button:PrzejdzDoOpinii'));
    expect(navigate).not.toHaveBeenCalled();
    // An empty history shows that the ratings came from the cache and that no request was made
    // without an id.
    expect(opinions.history.get).toHaveLength(0);
  });
});
