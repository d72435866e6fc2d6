/*
 * Renders KartaHoteluOpinie against the real store while the route, the navigation and the ratings
 * query are mocked. The tests cover the hidden state, the visible summary and the automatic move
 * to the opinions screen. The store is shared by the tests, so its atoms are set again before each
 * one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { ofertaUrlsAtom, produktoHotelAtom } from '@/core/domain/card';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { store } from '@/core/store/store';
import { useOpinieOgolneQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { KartaHoteluOpinie } from './KartaHoteluOpinie';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// The component takes this hook from the feature's index, so the module that defines it is
// replaced; getOpinieOgolneRequestInput stays real.
jest.mock('@/features/opinions/services/hotelOpinions/opinionsQueries', () => ({
  useOpinieOgolneQuery: jest.fn(),
}));

const navigate = jest.fn();
const navigation = { navigate };
// One object is returned for every call, so the effect's navigation dependency does not change
// between renders.
jest.mocked(useNavigation).mockReturnValue(navigation);
const PRODUKTO_HOTEL = { Hotel: { Id: 3, Url: 'hotel-a' }, Produkt: { Id: 9, Kod: 'KLV3' } };

function renderOpinions(opinieOgolne: OpinieOgolne | undefined, sekcja?: string) {
  jest
    .mocked(useRoute)
    .mockReturnValue({ key: 'k', name: 'KartaHotelu', params: { _sekcja: sekcja } });
  // The ratings object is passed through as is, which lets a test compare what navigate received.
  jest.mocked(useOpinieOgolneQuery).mockReturnValue({
    opinieOgolne,
    offerOpinionsLoading: false,
    opinieOgolneError: null,
    getOpinieOgolne: jest.fn(),
  });
  renderWithInsets(
    <Provider store={store}>
      <KartaHoteluOpinie />
    </Provider>,
  );
}

beforeEach(() => {
  navigate.mockClear();
  store.set(produktoHotelAtom, PRODUKTO_HOTEL);
  // Without the two paths the effect cannot navigate; the last test fills them in, so they must be
  // emptied here.
  store.set(ofertaUrlsAtom, {});
});

describe('KartaHoteluOpinie', () => {
  it('shows nothing for a hotel without opinions', () => {
    // A count of 0 hides the summary even though an average of 5 is present.
    renderOpinions({ Ocena: 5, LiczbaOpinii: 0 });
    expect(screen.queryByText('Oceny uczestników')).toBeNull();
  });

  it('shows the average, the count and the way to the opinions', () => {
    renderOpinions({ Ocena: 5.4, LiczbaOpinii: 3 });
    expect(screen.getByText('Oceny uczestników')).toBeOnTheScreen();
    expect(screen.getByLabelText('Opinia:Text:Ocena')).toHaveTextContent('5.4');
    expect(screen.getByText('/6')).toBeOnTheScreen();
    // Three takes the Polish plural "opinie".
    expect(screen.getByText('3 opinie')).toBeOnTheScreen();
    expect(screen.getByText('Przejdź do opinii')).toBeOnTheScreen();
  });

  it('opens the opinions of a card opened for them once the card paths are known', () => {
    const ratings = { Ocena: 5.4, LiczbaOpinii: 3 };
    renderOpinions(ratings, 'opinie');
    // The section, the ratings and the hotel are all there already, so only the missing paths hold
    // the move back.
    expect(navigate).not.toHaveBeenCalled();
    // The store changes outside an event, so act is needed to flush the new render and its effect.
    act(() => store.set(ofertaUrlsAtom, { HotelUrl: 'hotel-a', ProduktUrl: 'wczasy' }));
    expect(navigate).toHaveBeenCalledWith('KartaHoteluOpinion', {
      opinieOgolne: ratings,
      produktoHotel: PRODUKTO_HOTEL,
    });
  });
});
