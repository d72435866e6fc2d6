import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import {
  informacjeOOfercieAtom,
  offerFakultetsInputAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import type { InformacjeOOfercie } from '@/core/domain/tripDetails/types';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { KartaHoteluContent } from './KartaHoteluContent';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use only outside names
 * that start with "mock", hence this name. The View is required inside for the same reason: the
 * file's imports may not be ready when a factory runs.
 */
function mockSection(name: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <View testID={`section:${name}`} /> };
}

jest.mock('../../components/mainInfo/KartaHoteluMainInfo', () =>
  mockSection('KartaHoteluMainInfo'),
);
jest.mock('../../components/hotelInfo/KartaHoteluHotelInfo', () =>
  mockSection('KartaHoteluHotelInfo'),
);
jest.mock('../../components/extension/KartaHoteluHotelNPBanner', () =>
  mockSection('KartaHoteluHotelNPBanner'),
);
jest.mock('../../components/pokoje/KartaHoteluRooms', () => mockSection('KartaHoteluRooms'));
jest.mock('../../components/extension/KartaHoteluHoteleNP', () =>
  mockSection('KartaHoteluHoteleNP'),
);
jest.mock('../../components/extension/ButtonMap', () => mockSection('ButtonMap'));
jest.mock('../../components/opinions/KartaHoteluOpinie', () => mockSection('KartaHoteluOpinie'));
jest.mock('@/features/search/components/homeTiles/OfferBanerBenefits', () =>
  mockSection('OfferBanerBenefits'),
);
jest.mock('../../components/weather/KartaHoteluWeather', () => mockSection('KartaHoteluWeather'));
jest.mock('../../components/header/OfferHeader', () => mockSection('OfferHeader'));
jest.mock('../../components/konfigurator/KartaHoteluKonfigurator', () =>
  mockSection('KartaHoteluKonfigurator'),
);

/**
 * The expected order from top to bottom, without the weather, which depends on the trip type.
 */
const SECTIONS = [
  'KartaHoteluMainInfo',
  'KartaHoteluHotelInfo',
  'KartaHoteluHotelNPBanner',
  'KartaHoteluRooms',
  'KartaHoteluHoteleNP',
  'ButtonMap',
  'KartaHoteluOpinie',
  'OfferBanerBenefits',
];

function renderContent(typWycieczki: string) {
  store.set(produktoHotelAtom, produktoHotelRecord);
  store.set(informacjeOOfercieAtom, { TypWycieczki: typWycieczki } as InformacjeOOfercie);
  // The key contains the input atom's current value, so it is built after the two atoms above are
  // set.
  queryClient.setQueryData(
    [QUERY_KEYS.OFFER_INFORMATION, store.get(offerFakultetsInputAtom)],
    [{ WycieczkaId: 101, Nazwa: 'Rejs' }],
  );
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <KartaHoteluContent />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Matches come back in tree order, which lets the test compare positions. The header and the
 * configurator are dropped because they lie outside the scrolled sections.
 */
const shownSections = () =>
  screen
    .getAllByTestId(/^section:/)
    .map((node) => String(node.props.testID).replace('section:', ''))
    .filter((name) => name !== 'OfferHeader' && name !== 'KartaHoteluKonfigurator');

describe('KartaHoteluContent', () => {
  // The query client is shared by the tests, so the seeded excursions have to be removed.
  afterEach(() => queryClient.clear());

  // The arrays must be equal as a whole: nine names for the first trip type, eight for the second,
  // where an extra weather section would fail.
  it.each([
    ['wypoczynek', [...SECTIONS, 'KartaHoteluWeather']],
    ['objazd', SECTIONS],
  ])('draws the sections of a %s card in their order', (typWycieczki, sections) => {
    renderContent(typWycieczki);
    expect(shownSections()).toEqual(sections);
  });

  // An excursion is in the cache here, so the missing texts are not due to an empty list.
  it('leaves the excursions to the drawers, with no block of their own', () => {
    renderContent('wypoczynek');
    expect(screen.queryByText('Wycieczki fakultatywne')).toBeNull();
    expect(screen.queryByText('SPRAWDŹ')).toBeNull();
  });
});
