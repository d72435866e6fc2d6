/*
 * Exercises both ways of mapping an older link: through the converter endpoint when the link has a
 * key and birth dates, and field by field otherwise or when the converter fails. The endpoint is
 * answered by a mock adapter whose history shows whether a request was made and what it carried.
 * Error reporting is mocked so that the swallowed failures can still be checked.
 */
import { BloczkiAPI } from '@/core/services/api/clients';
import { sentryLoggerError } from '@/core/utils/sentry';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { mapDeepLinkKartaHoteluToKartaHotelu } from './mapDeepLinkKartaHoteluToKartaHotelu';

// This stub and the next keep the requests from depending on a token refresh or a work-in-progress
// lookup.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const tiles = new MockAdapter(BloczkiAPI);

/**
 * The undashed day and the null extension hotel are there to show that a converted answer passes
 * through without the direct mapping's reshaping.
 */
const converted = {
  ProduktUrl: 'kreta',
  HotelUrl: 'aelia',
  TerminWyjazdu: '20270501',
  Dlugosc: 8,
  Iata: 'KTW',
  IataPowrotu: 'KTW',
  DatyUrodzenia: ['1990-01-01'],
  LiczbaPokoi: 1,
  HotelNaPrzedluzenieUrl: null,
  Wyzywienie: 'hb',
};

beforeEach(() => {
  tiles.reset();
  jest.mocked(sentryLoggerError).mockClear();
});

describe('mapDeepLinkKartaHoteluToKartaHotelu', () => {
  it('takes a converted key unchanged and ignores every other parameter', async () => {
    tiles.onPost('/konwertuj-na-stare-parametry').reply(200, converted);
    const result = await mapDeepLinkKartaHoteluToKartaHotelu({
      unikalnyKluczOferty: 'K',
      wiek: '1990-01-01',
      wybranePokoje: '[1]',
    });
    // The single wiek is sent as a list of one, and the rooms are neither sent nor parsed, which
    // is why they come back undefined.
    expect(JSON.parse(tiles.history.post[0].data)).toEqual({
      DatyUrodzenia: ['1990-01-01'],
      UnikalnyKluczOferty: 'K',
    });
    expect(result).toMatchObject({
      terminWyjazdu: '20270501',
      dlugoscPobytu: 8,
      hotelNaPrzedluzenie: null,
      wybranePokoje: undefined,
    });
  });

  it('maps the link itself when the converter fails, reporting the failure', async () => {
    expectRequestError(/BLOCZKI .*\/konwertuj-na-stare-parametry[ ?]/);
    tiles.onPost('/konwertuj-na-stare-parametry').reply(500);
    const result = await mapDeepLinkKartaHoteluToKartaHotelu({
      unikalnyKluczOferty: 'K',
      wiek: ['1990-01-01'],
      data: '20270501',
    });
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'mapDeepLinkOfferToOffer - getInputKonwerterRequest error',
      expect.anything(),
    );
    // The dashes prove that the fallback ran, since a converted day would have kept its eight
    // digits.
    expect(result?.terminWyjazdu).toBe('2027-05-01');
  });

  // A parameter's presence decides, not its content: an empty data still wins over terminWyjazdu.
  // Seven digits are not a full day and stay as they are, and naming an extension hotel blanks
  // wyzywienie.
  it.each([
    [{ unikalnyKluczOferty: 'K' }, { liczbaPokoi: 1, dlugoscPobytu: null }],
    [{ data: '2027-05-01', terminWyjazdu: '20270601' }, { terminWyjazdu: '2027-05-01' }],
    [{ terminWyjazdu: '20270601' }, { terminWyjazdu: '2027-06-01' }],
    [{ data: '2027051' }, { terminWyjazdu: '2027051' }],
    [{ data: '', terminWyjazdu: '20270601' }, { terminWyjazdu: '' }],
    [{ hotelNaPrzedluzenie: 'h2', wyzywienie: 'hb' }, { wyzywienie: '' }],
    [
      { iataWyjazdu: 'KTW', iata: 'WAW', liczbaPokoi: '2', dlugoscPobytu: '8' },
      { iata: 'KTW', liczbaPokoi: 2, dlugoscPobytu: 8 },
    ],
    [{ wiek: ['a'], datyUrodzenia: ['b'] }, { datyUrodzenia: ['a'] }],
    [{ wybranePokoje: '{"1":2}' }, { wybranePokoje: { 1: 2 } }],
  ])('maps %j directly', async (params, expected) => {
    expect(await mapDeepLinkKartaHoteluToKartaHotelu(params)).toMatchObject(expected);
    // No row has both a key and birth dates, so the converter must not be called at all.
    expect(tiles.history.post).toHaveLength(0);
  });

  it('reports unreadable rooms and maps the rest', async () => {
    const result = await mapDeepLinkKartaHoteluToKartaHotelu({
      wybranePokoje: '{bad',
      produktUrl: 'p',
    });
    // Bad JSON costs only the rooms; produktUrl still comes through, and the raw text goes into
    // the report.
    expect(result).toMatchObject({ produktUrl: 'p', wybranePokoje: undefined });
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'mapDeepLinkOfferToOffer - wybrane pokoje error',
      expect.anything(),
      {
        wybranePokoje: '{bad',
      },
    );
  });
});
