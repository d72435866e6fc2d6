/*
 * Renders the insurance section from values put into the shared store, then checks its texts, its
 * buttons and the screens they lead to. A helper writes the order key, the details and the offer
 * before each render. Phone calls and link opening are mocked, so the tests can check the
 * arguments they get.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INSURER_CALLBACK_URL, INSURER_PHONE_NUMBER } from '@/core/config';
import { makePhoneCall } from '@/core/contact/contact';
import {
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UbezpieczenieZamowienia,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import { openLink } from '@/core/navigation/links/openLink';
import { store } from '@/core/store/store';
import { currentRoute, renderOrderSection } from '@/testing/renderOrderSection';

import { Ubezpieczenie } from './Ubezpieczenie';

// Jest's Babel transform lifts these mocks above the imports, so the section already receives them
// when it is loaded.
jest.mock('@/core/contact/contact', () => ({ makePhoneCall: jest.fn(async () => undefined) }));
jest.mock('@/core/navigation/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const K1 = asKluczZamowienia('K1');
/**
 * The text expected on screen; the call itself is checked against INSURER_PHONE_NUMBER from the
 * config.
 */
const PHONE = '+48 22 57 52 575';

/**
 * Two travellers by default; the overrides are spread last and win, as in the Komfort variant with
 * its single traveller.
 */
const bought = (nazwa: string, overrides: Partial<UbezpieczenieZamowienia> = {}) => ({
  nazwa,
  klienci: ['Anna Nowak', 'Tomasz Nowak'],
  ...overrides,
});

const THREE = [
  bought('Ubezpieczenie podstawowe', { czyPodstawowe: true, czyWybrana: true }),
  bought('Ubezpieczenie Komfort', { klienci: ['Zosia Nowak'] }),
  bought('Ubezpieczenie kosztów rezygnacji'),
];

/**
 * Service 1 is chosen and service 2 is not, which is enough for the buy button to appear.
 */
const BETTER_ON_OFFER: UpsellZamowienia = {
  ubezpieczenia: { ubezpieczenia: [{ uslugaId: 1, czyWybrana: true }, { uslugaId: 2 }] },
};

/**
 * Sets all three atoms on each call, as the store is shared by the tests. The details are spread
 * last and only one level deep, so a case that passes szczegolyOferty replaces that whole object.
 * The default start in 2099 keeps the trip in the future.
 */
function openSection(szczegoly: Partial<SzczegolyZamowienia>, upsell = BETTER_ON_OFFER) {
  store.set(zamowienieKluczAtom, K1);
  store.set(szczegolyZamowieniaAtom, {
    klucz: K1,
    szczegolyOferty: { terminOd: '2099-07-14' },
    ...szczegoly,
  });
  store.set(upsellZamowieniaAtom, upsell);
  return renderOrderSection(<Ubezpieczenie />);
}

describe('insurance section', () => {
  it('titles three bought variants by their count and lists each with its travellers', () => {
    openSection({ kupione: { ubezpieczenie: THREE } });
    expect(screen.getByText('3 warianty')).toBeTruthy();
    expect(screen.getByText('Nr polisy: KLV/2025/001')).toBeTruthy();
    expect(screen.getByText('Ubezpieczenie Komfort')).toBeTruthy();
    expect(screen.getByText('Zosia Nowak')).toBeTruthy();
    expect(screen.getByText('W cenie wycieczki')).toBeTruthy();
    expect(screen.queryByText(PHONE)).toBeNull();

    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:KUP'));
    expect(currentRoute().name).toBe('ZamowienieUbezpieczenieList');
  });

  it('titles one variant by its name without per-variant lines', () => {
    openSection({ kupione: { ubezpieczenie: [bought('Ubezpieczenie Premium')] } });
    // getByText fails on a second match, so this also proves that the name stands in the title
    // alone and is not repeated in a variant line.
    expect(screen.getByText('Ubezpieczenie Premium')).toBeTruthy();
    expect(screen.queryByText(/Uczestnicy/)).toBeNull();
  });

  // Each row holds the case name, the overrides, and whether the phone and the call-back button
  // are expected. The start date governs the phone and czyTrwajaca the button: 2020-01-01 without
  // the flag gives true and false, with it true and true. The last row keeps the default date in
  // 2099.
  it.each<[string, Partial<SzczegolyZamowienia>, boolean, boolean]>([
    ['on the first day', { szczegolyOferty: { terminOd: '2020-01-01' } }, true, false],
    [
      'during the trip',
      { szczegolyOferty: { terminOd: '2020-01-01' }, czyTrwajaca: true },
      true,
      true,
    ],
    ['before the trip', {}, false, false],
  ])('shows the phone and the free call-back %s: %p, %p', (_case, overrides, phone, callBack) => {
    openSection({ kupione: { ubezpieczenie: THREE }, ...overrides });
    // A missing text gives null, which Boolean turns into false for the comparison with the row's
    // flag.
    expect(Boolean(screen.queryByText(PHONE))).toBe(phone);
    expect(Boolean(screen.queryByText('Zadzwoń bez kosztów'))).toBe(callBack);
  });

  it('calls the insurer and opens its call-back page during the trip', () => {
    openSection({
      kupione: { ubezpieczenie: THREE },
      szczegolyOferty: { terminOd: '2020-01-01' },
      czyTrwajaca: true,
    });
    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Zadzwon'));
    expect(makePhoneCall).toHaveBeenCalledWith(INSURER_PHONE_NUMBER);
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:ZADZWONBEZKOSZTOW'));
    expect(openLink).toHaveBeenCalledWith(INSURER_CALLBACK_URL);
  });

  it('shows a non-standard notice and no buy button', () => {
    // The offer still holds service 2, not chosen, so it is czyNiestandardowe that takes the buy
    // button away.
    openSection(
      { kupione: { ubezpieczenie: THREE } },
      {
        ubezpieczenia: {
          ...BETTER_ON_OFFER.ubezpieczenia,
          czyNiestandardowe: true,
          powiadomienie: '<p>Polisa grupowa</p>',
        },
      },
    );
    expect(screen.getByText('Polisa grupowa')).toBeTruthy();
    expect(screen.queryByLabelText('PanelKlienta:Button:KUP')).toBeNull();
  });

  it('is left out without a bought-insurance list, even with insurance on offer', () => {
    // kupione is present but has no ubezpieczenie, so the section stops before it looks at the
    // offer, which the helper's default still fills.
    openSection({ kupione: {} });
    expect(screen.queryByText('Ubezpieczenie')).toBeNull();
  });
});
