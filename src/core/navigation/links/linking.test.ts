/*
 * Checks the linking configuration in both directions: addresses read into navigation states, and
 * states written back as addresses. Some tests parse with the library and the bare configuration,
 * while others go through appStateFromPath, which adds the former booking path, the screens
 * without stored content and the check on framed pages. Expectations list the route names from the
 * root down to the screen that opens.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { appStateFromPath, linking, prefixes } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The names and params along the focused branch of a state. */
function branch(state: State): { name: string; params?: object }[] {
  // The last route stands for the focused one, since a stack's initialRouteName puts its first
  // screen beneath the target: "/szukaj" has StronaGlowna below and Szukaj last.
  const route = state?.routes[state.routes.length - 1];
  if (!route) return [];
  const nested = 'state' in route ? (route.state as State) : undefined;
  // A route with nested state reports no params of its own, so only the innermost screen's params
  // are compared. The recursion ends when there is no nested state.
  return [{ name: route.name, params: nested ? undefined : route.params }, ...branch(nested)];
}

/**
 * Uses the library's parser directly, so the redirections and refusals of appStateFromPath do not
 * apply here.
 */
const open = (path: string) => branch(getStateFromPath(path, linking.config));

describe('linking', () => {
  // Values stay texts unless the configuration has a parser for the key: in the wycieczka case
  // wycieczkaId becomes the number 7, while x remains '1'.
  it.each([
    [
      '/oferta',
      [
        { name: 'KartaHoteluStack' },
        { name: 'KartaHotelu', params: { produktUrl: undefined, hotelUrl: undefined } },
      ],
    ],
    [
      '/oferta/a/b',
      [
        { name: 'KartaHoteluStack' },
        { name: 'KartaHotelu', params: { produktUrl: 'a', hotelUrl: 'b' } },
      ],
    ],
    ['/koszyk?zamowienieId=12', [{ name: 'Cart', params: { zamowienieId: 12 } }]],
    [
      '/wycieczka?wycieczkaId=7&x=1',
      [
        { name: 'ZamowienieStack' },
        { name: 'ZamowienieFakultetDetails', params: { wycieczkaId: 7, x: '1' } },
      ],
    ],
    ['/kontakt', [{ name: 'MoreStack' }, { name: 'HelpCenter', params: undefined }]],
    [
      '/zamowienie_list',
      [{ name: 'MainTab' }, { name: 'ZamowieniaBottomStack' }, { name: 'ZamowieniaList' }],
    ],
    ['/more', [{ name: 'MainTab' }, { name: 'MoreBottomStack' }, { name: 'More' }]],
    [
      '/szukaj?route_param=%2Fegipt&deeplink=true',
      [
        { name: 'MainTab' },
        { name: 'OffersBottomStack' },
        { name: 'Szukaj', params: { route_param: '/egipt', deeplink: 'true' } },
      ],
    ],
  ])('%s opens its screen', (path, expected) => {
    // Arrays must agree in length, so an additional nesting level fails; additional keys on a
    // route are ignored.
    expect(open(path)).toMatchObject(expected);
  });

  describe('the booking form', () => {
    // czyWstepna is expected as a boolean, because toFlag turns the text "false" into false; left
    // as text it would count as true.
    const form = {
      name: 'Reservation',
      params: { rezerwacjaGuid: 'g1', step: 'participants', czyWstepna: false },
    };

    const query = '?rezerwacjaGuid=g1&step=participants&czyWstepna=false';

    // The second path is a former address, which appStateFromPath rewrites before parsing while
    // keeping its query.
    it.each(['/rezerwacja', '/developer_reservation'])(
      'opens at %s, its route keeping its own address',
      (path) => {
        const opened = appStateFromPath(`${path}${query}`);
        expect(branch(opened)).toMatchObject([{ name: 'ReservationStack' }, form]);
        const booking = opened?.routes.at(-1)?.state?.routes.at(-1);
        // The route records the address that was parsed, so the former path leaves no trace in it.
        expect(booking?.path).toBe(`/rezerwacja${query}`);
      },
    );

    it('writes its own address', () => {
      const opened = appStateFromPath(`/rezerwacja${query}`);
      // Compares the whole text, so the flag must be written back as "false" and the keys must
      // keep their order.
      expect(opened && linking.getPathFromState?.(opened, linking.config)).toBe(
        `/rezerwacja${query}`,
      );
    });
  });

  it.each([
    '/reservation?zamowienieGuid=z1',
    '/rezerwacja?rezerwacjaGuid=g1',
    '/developer_reservation?rezerwacjaGuid=g1',
  ])('%s opens the booking stack with its one screen, no link entry beneath it', (path) => {
    const booking = appStateFromPath(path)?.routes.at(-1)?.state;
    // ReservationStack sets no initialRouteName; with one, the library would place that screen
    // beneath the booking form and the length would be 2.
    expect(booking?.routes).toHaveLength(1);
  });

  it('parses a text without leading digits as not-a-number', () => {
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(open('/koszyk?zamowienieId=x')[0].params).toEqual({ zamowienieId: NaN });
  });

  it('without configured universal links has only the scheme address as prefix', () => {
    expect(prefixes).toEqual(['kalvero:///']);
    expect(linking.getInitialURL?.()).toBe('/');
  });

  it('leaves later addresses to the deep-link hook', () => {
    const addEventListener = jest.spyOn(Linking, 'addEventListener');
    const listener = jest.fn();
    const unsubscribe = linking.subscribe?.(listener);
    // The container calls the returned function on cleanup, so subscribe must return one even
    // though it listens to nothing.
    expect(unsubscribe).toEqual(expect.any(Function));
    expect(addEventListener).not.toHaveBeenCalled();
  });

  describe('addresses written for the open screens', () => {
    // Writes through linking.getPathFromState rather than the library's function, so that
    // withoutRecordParams runs first.
    const addressOf = (routes: PartialState<NavigationState>['routes']) =>
      linking.getPathFromState?.({ routes }, linking.config);
    // A plain object is neither a simple value nor a list of them, so addressParams drops the
    // whole key.
    const cenaInfo = { CenaAvg: 1660, DataWygenerowania: '2027-01-01' };
    const produktoHotel = { Hotel: { Nazwa: 'Sarandë Ionian View', Zdjecia3x2: [{ Url: 'a' }] } };

    // The wiek list survives because each entry is a text, and it is written as a repeated key. In
    // the second case the card has no state yet, so its params sit one level deeper and are
    // filtered by recursion.
    it.each([
      [
        'a card opened with its price record',
        [
          {
            name: 'KartaHoteluStack',
            state: {
              routes: [
                {
                  name: 'KartaHotelu',
                  params: {
                    produktUrl: 'saranda',
                    hotelUrl: 'sarande-ionian-view',
                    wiek: ['1990-01-01', '2018-05-05'],
                    liczbaPokoi: 1,
                    cenaInfo,
                  },
                },
              ],
            },
          },
        ],
        '/oferta/saranda/sarande-ionian-view?wiek=1990-01-01&wiek=2018-05-05&liczbaPokoi=1',
      ],
      [
        'a card not drawn yet',
        [
          {
            name: 'KartaHoteluStack',
            params: { screen: 'KartaHotelu', params: { produktUrl: 'kreta', cenaInfo } },
          },
        ],
        '/oferta/kreta',
      ],
      [
        'the gallery of a card',
        [{ name: 'Gallery', params: { produktoHotel, typHotelu: 'kartaHotelu' } }],
        '/galeria?typHotelu=kartaHotelu',
      ],
    ])('%s holds no record', (_, routes, address) => {
      expect(addressOf(routes)).toBe(address);
    });

    it('reads a gallery address back as the gallery screen', () => {
      // Only typHotelu comes back; the photos were never in the address, which is why a cold start
      // is handled separately below.
      expect(open('/galeria?typHotelu=kartaHotelu')).toMatchObject([
        { name: 'Gallery', params: { typHotelu: 'kartaHotelu' } },
      ]);
    });
  });

  // The match is on the pathname alone, so the query makes no difference.
  it.each(['/galeria?typHotelu=kartaHotelu', '/HotelExtentionDetails?hotelId=3'])(
    '%s opened cold, its content gone with the page, opens the home tab',
    (address) => {
      expect(branch(appStateFromPath(address))).toMatchObject([
        { name: 'MainTab' },
        { name: 'OffersBottomStack' },
        { name: 'StronaGlowna' },
      ]);
    },
  );

  // Each address fails a different condition: example.com lies under no configured prefix, the
  // javascript address is not a web address, and the last has no url at all.
  it.each(['/_link?url=http%3A%2F%2Fexample.com%2F', '/_link?url=javascript%3Aalert(1)', '/_link'])(
    '%s frames no page outside the agency sites',
    (address) => {
      expect(appStateFromPath(address)).toBeUndefined();
      // The container reads addresses through this option, so it has to refuse them as well.
      expect(linking.getStateFromPath?.(address, linking.config)).toBeUndefined();
    },
  );
});
