import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import {
  getCzarteryDestynacjaFiltersRequest,
  getCzarteryDestynacjaInformacjeRequest,
  getCzarteryDestynacjaWykresRequest,
  getCzarteryDestynacjaWyszukajPrzylotRequest,
  getCzarteryDestynacjaWyszukajWylotRequest,
  getCzarteryDostepneKierunkiRequest,
  getCzarteryNajlepszeOfertyRequest,
  getCzarteryPobierzBiletyRequest,
  getCzarteryPrzetlumaczRequest,
  getCzarteryRequest,
} from '@/core/domain/charters/chartersRequests';
import {
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import { czarteryDatesAtom, czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import {
  czarteryDestynacjaWyszukajPrzylotInputAtom,
  czarteryKartaLotuDestynacjaFiltersInputAtom,
  czarteryKartaLotuDestynacjaInformacjeInputAtom,
  czarteryKartaLotuDestynacjaWykresInputAtom,
  czarteryKartaLotuDestynacjaWyszukajWylotInputAtom,
  czarteryRezerwacjaPobierzBiletyInputAtom,
} from '@/core/domain/charters/searchInputs';
import { CzarteryAPI } from '@/core/services/api/clients';
import { store } from '@/core/store/store';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { czarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import {
  changeSkadDayItem,
  changeWykresItem,
  clearCzarteryOfferFilters,
  czarterySearchOfferOnStart,
} from '@/features/charters/state/offerActions';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const standin = standinProcess();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standin.pointAt(CzarteryAPI, '/svc/czartery');
  await standin.start();
}, STANDIN_START_LIMIT_MS);
afterAll(() => standin.stop());

describe('the charter service stand-in through the app’s client', () => {
  it('searches with nothing chosen and within chosen dates, and fills the home section', async () => {
    store.set(czarteryDatesAtom, null);
    expect((await getCzarteryRequest(store.get(czarteryInputAtom))).Destynacje).toHaveLength(12);

    // Next year keeps the range ahead of today on whatever day the test runs. Months count from
    // zero in Date, so 5 is June and the departures below must start with "-06-".
    const year = new Date().getFullYear() + 1;
    store.set(czarteryDatesAtom, {
      dataStart: new Date(year, 5, 1),
      dataKoniec: new Date(year, 5, 14),
      mode: ESelectedDateMode.RANGE,
    });
    const { Destynacje } = await getCzarteryRequest(store.get(czarteryInputAtom));
    expect(Destynacje.length).toBeGreaterThan(0);
    expect(Destynacje.every(({ TerminWyjazdu }) => TerminWyjazdu?.startsWith(`${year}-06-`))).toBe(
      true,
    );
    // The store outlives the test, so the chosen range is taken out again.
    store.set(czarteryDatesAtom, null);

    expect((await getCzarteryDostepneKierunkiRequest()).Kontynenty).toHaveLength(3);
    expect((await getCzarteryNajlepszeOfertyRequest()).length).toBeGreaterThan(0);
  });

  it('walks a flight card from its route to the booking legs', async () => {
    // Must come before the parameters are set, because clearing also puts the screen parameters
    // back to null.
    clearCzarteryOfferFilters();
    const params = { dokad: ['HER'], skad: ['KTW'], wiek: [] };
    store.set(czarteryOfferScreenParamsAtom, params);
    const places = await getCzarteryDestynacjaFiltersRequest(
      store.get(czarteryKartaLotuDestynacjaFiltersInputAtom),
    );
    // Needs the places answer to turn the key KTW into a departure place; a key found in no place
    // would be dropped.
    czarterySearchOfferOnStart(params, places);

    const chart = await getCzarteryDestynacjaWykresRequest(
      store.get(czarteryKartaLotuDestynacjaWykresInputAtom),
    );
    // Months without a price are passed over. Choosing a month clears both legs, so it has to
    // precede the day choices.
    changeWykresItem(chart.find(({ Cena }) => Cena > 0)!);
    const outbound = await getCzarteryDestynacjaWyszukajWylotRequest(
      store.get(czarteryKartaLotuDestynacjaWyszukajWylotInputAtom),
    );
    const proposed = outbound.find(({ Wybrana }) => Wybrana)!;
    // The outbound day goes first: its handler empties the return leg, so the reverse order would
    // lose the return day.
    changeSkadDayItem('wylot')(proposed);
    expect(proposed.Bilety[0].Wylot.Iata).toBe('KTW');

    const inbound = await getCzarteryDestynacjaWyszukajPrzylotRequest(
      store.get(czarteryDestynacjaWyszukajPrzylotInputAtom),
    );
    const returnDay = inbound.find(({ Wybrana }) => Wybrana)!;
    changeSkadDayItem('przylot')(returnDay);
    const wylot = store.get(czarteryOfferSelectedBiletWylotAtom)!;
    const przylot = store.get(czarteryOfferSelectedBiletPrzylotAtom)!;
    // The price for both ways is the sum of the two tickets' CenaRazem.
    expect(
      czarteryPrice(store.get(czarteryOfferSelectedFlightTypeAtom), wylot, przylot).priceTogether,
    ).toBe(wylot.CenaRazem + przylot.CenaRazem);

    const informacje = await getCzarteryDestynacjaInformacjeRequest(
      store.get(czarteryKartaLotuDestynacjaInformacjeInputAtom),
    );
    expect(informacje.OfertyBody.PanstwoUrl).toBe('grecja');

    // Booking is keyed by the first package of each chosen ticket, with the same birth dates the
    // chart request was sent with.
    store.set(czarteryReservationParamsAtom, {
      pakietIdWylot: wylot.Pakiety[0],
      pakietIdPrzylot: przylot.Pakiety[0],
      wiek: store.get(czarteryKartaLotuDestynacjaWykresInputAtom).dataUrodzenia,
    });
    const legs = await getCzarteryPobierzBiletyRequest(
      store.get(czarteryRezerwacjaPobierzBiletyInputAtom),
    );
    // The packages must lead back to the very days picked on the card.
    expect([legs.Wylot.DataWylotu, legs.Przylot?.DataWylotu]).toEqual([
      proposed.Data,
      returnDay.Data,
    ]);

    // The reverse path: day and airports alone have to yield the package of the chosen outbound
    // ticket.
    const translated = await getCzarteryPrzetlumaczRequest({
      DepartureDate1: proposed.Data,
      DepartureAirport1: 'KTW',
      ArrivalAirport1: 'HER',
    });
    expect(translated.WylotId).toBe(wylot.Pakiety[0]);
  });
});
