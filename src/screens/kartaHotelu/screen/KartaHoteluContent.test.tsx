/*
 * Checks which sections KartaHoteluContent draws, and in what order, for two trip types. Every
 * section is replaced by an empty view whose testID carries its name, so the order can be read
 * from the rendered tree without the sections' own data. renderContent first fills the shared
 * store and the query cache, then mounts the content inside the store, query and navigation
 * providers. The cache is emptied after each test, and the store values are overwritten by the
 * next render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/i18n';

import { queryClient } from '@/services/query/queryClient';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import type { InformacjeOOfercie } from '@/services/szczegolyWycieczki/types';
import {
  informacjeOOfercieAtom,
  offerFakultetsInputAtom,
  produktoHotelAtom,
} from '@/store/kartaHotelu';
import { store } from '@/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { KartaHoteluContent } from './KartaHoteluContent';
import { produktoHotelRecord } from '../testing/kartaHoteluFixtures';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer names only if they start with "mock". As a function declaration it is
 * already defined when the factories run.
 */
function mockSection(name: string) {
  // View is loaded here because the factories run while the imports are still being resolved.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <View testID={`section:${name}`} /> };
}

jest.mock('../mainInfo/KartaHoteluMainInfo', () => mockSection('KartaHoteluMainInfo'));
jest.mock('../hotelInfo/KartaHoteluHotelInfo', () => mockSection('KartaHoteluHotelInfo'));
jest.mock('../extension/KartaHoteluHotelNPBanner', () => mockSection('KartaHoteluHotelNPBanner'));
jest.mock('../pokoje/KartaHoteluRooms', () => mockSection('KartaHoteluRooms'));
jest.mock('../extension/KartaHoteluHoteleNP', () => mockSection('KartaHoteluHoteleNP'));
jest.mock('../extension/ButtonMap', () => mockSection('ButtonMap'));
jest.mock('../opinie/KartaHoteluOpinie', () => mockSection('KartaHoteluOpinie'));
jest.mock('@/screens/offers/components/homeTiles/OfferBanerBenefits', () =>
  mockSection('OfferBanerBenefits'),
);
jest.mock('../weather/KartaHoteluWeather', () => mockSection('KartaHoteluWeather'));
jest.mock('../header/OfferHeader', () => mockSection('OfferHeader'));
jest.mock('../konfigurator/KartaHoteluKonfigurator', () => mockSection('KartaHoteluKonfigurator'));

/**
 * The order is part of the expectation, since the lists are compared with toEqual. Weather is left
 * out because only one of the two trip types shows it.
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
  // The cast lets the record hold nothing but the trip type.
  store.set(informacjeOOfercieAtom, { TypWycieczki: typWycieczki } as InformacjeOOfercie);
  // The key is built from the atom after both store writes, so a value derived from them is
  // already current. It has to equal the key the excursions query uses, or the seeded record would
  // not be found.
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
 * The header and the configurator are mocked as well but are not part of the scrolled order under
 * test, so they are filtered out.
 */
const shownSections = () =>
  screen
    .getAllByTestId(/^section:/)
    .map((node) => String(node.props.testID).replace('section:', ''))
    .filter((name) => name !== 'OfferHeader' && name !== 'KartaHoteluKonfigurator');

describe('KartaHoteluContent', () => {
  // The query client is a single shared object, so seeded excursions would otherwise carry over
  // into the next test.
  afterEach(() => queryClient.clear());

  // A "wypoczynek" card ends with the weather, nine sections in all; an "objazd" card has the same
  // first eight and no weather.
  it.each([
    ['wypoczynek', [...SECTIONS, 'KartaHoteluWeather']],
    ['objazd', SECTIONS],
  ])('draws the sections of a %s card in their order', (typWycieczki, sections) => {
    renderContent(typWycieczki);
    expect(shownSections()).toEqual(sections);
  });

  // One excursion is in the cache, so the missing heading and button are not simply the result of
  // an empty answer.
  it('leaves the excursions to the drawers, with no block of their own', () => {
    renderContent('wypoczynek');
    expect(screen.queryByText('Wycieczki fakultatywne')).toBeNull();
    expect(screen.queryByText('SPRAWDŹ')).toBeNull();
  });
});
