/*
 * Checks the payments block by rendering it against the shared store and reading back its texts,
 * routes and requests. A case seeds the order and the payment statuses, renders through
 * `openSection`, then presses or looks up elements by label, text or test identifier. The first
 * group covers the price lines, the notices and navigation, and the second the banners, including
 * their dismissal through a mocked PUT. The store and the mock adapter outlive a single case, so
 * the seeding and the reset before a test keep cases independent.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import {
  statusyPlatnosciZamowieniaAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia, type SzczegolyZamowienia } from '@/core/domain/orders/types';
import { EdycjaZamowienAPI } from '@/core/services/api/clients';
import { store } from '@/core/store/store';
import { currentRoute, renderOrderSection } from '@/testing/renderOrderSection';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { ZamowienieDetailsPlatnosc } from './ZamowienieDetailsPlatnosc';

// Resolves at once to a fixed token, so a case that sends a request does not depend on a real
// token exchange.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Answers the dismissal PUT of the banners and records its body, which the cases read back from
 * `history.put`.
 */
const edycja = new MockAdapter(EdycjaZamowienAPI);

const PAY = 'PanelKlienta:Button:Plac';
/**
 * The figures agree with each other: 1000 + 350 = 1350 is 30% of 4500, and 4500 - 1350 = 3150 is
 * still due. Changing one of them means changing the others and the formatted texts expected
 * below.
 */
const UNPAID = {
  cenaRazem: 4500,
  procentZaliczki: 30,
  wplaty: [{ wartosc: 1000 }, { wartosc: 350 }],
  pozostaloDoZaplaty: 3150,
  terminPlatnosci: '2025-07-20',
  rodzajKomunikatu: 2,
  czyMozliwaZaplata: true,
};

/**
 * Builds a balance payment in processing unless `fields` says otherwise, so a case names just what
 * it varies. The order number matches the one seeded by `openSection`.
 */
const status = (fields: Partial<StatusPlatnosciZamowienia>): StatusPlatnosciZamowienia => ({
  status: 'przetwarzana',
  typOperacji: 'saldo',
  kwota: 99.5,
  dataOperacji: '2025-07-05T14:30:00',
  kluczPlatnosci: 'P1',
  zamowienieId: 123,
  ...fields,
});

/**
 * Seeds the store first, because the section draws nothing without an order.
 */
function openSection(
  fields: Partial<SzczegolyZamowienia> = {},
  statusy: StatusPlatnosciZamowienia[] = [],
) {
  // `fields` replaces top-level keys whole and merges nothing deeper. A case that changes one
  // value of `szczegolyOferty` therefore spreads `UNPAID` itself, or the other amounts disappear.
  store.set(szczegolyZamowieniaAtom, {
    klucz: asKluczZamowienia('K1'),
    zamowienieId: 123,
    szczegolyOferty: UNPAID,
    ...fields,
  });
  // Written even when the list is empty, which clears the statuses a previous case left in the
  // shared store.
  store.set(statusyPlatnosciZamowieniaAtom, statusy);
  return renderOrderSection(<ZamowienieDetailsPlatnosc />);
}

/**
 * The lookup throws when the button is absent, so `false` means a button that is present and
 * enabled; a missing accessibility state also counts as enabled.
 */
const isDisabled = (testId: string) =>
  screen.getByLabelText(testId).props.accessibilityState?.disabled === true;

// Cases below read `history.put[0]` and expect exactly one PUT, so earlier requests must not
// remain.
beforeEach(() => edycja.reset());

describe('payments block', () => {
  it('sums up an unpaid trip and opens the balance payment with the order number', () => {
    openSection();
    expect(screen.getByText('Cena razem')).toBeTruthy();
    expect(screen.getByText('4 500,00 zł')).toBeTruthy();
    expect(screen.getByText('Zaliczka 30% opłacona')).toBeTruthy();
    expect(screen.getByText('1 350,00 zł')).toBeTruthy();
    expect(
      screen.getByText(
        'Twoje wakacje nie są jeszcze w pełni opłacone. Termin dopłaty mija 20.07.2025. Możesz zapłacić już teraz.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('3 150,00 zł')).toBeTruthy();
    expect(screen.getByText('Zaksięgowanie Twojej płatności może potrwać 3 dni.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(PAY));
    // The order is stored with the number 123, but the route carries it as the string '123'.
    expect(currentRoute()).toEqual({
      name: 'ZamowieniePayment',
      params: { zamowienieId: '123' },
    });
  });

  it('opens the price details when the block is pressed', () => {
    openSection();
    fireEvent.press(screen.getByTestId('ZamowienieDetailsPlatnosc'));
    expect(currentRoute().name).toBe('ZamowienieSzczegolyCeny');
  });

  // A row holds the case name, the order fields, the texts that must appear and those that must
  // not. A row that sets `szczegolyOferty` without spreading `UNPAID` tests missing fields, as
  // with the total of 0.
  it.each<[string, Partial<SzczegolyZamowienia>, string[], string[]]>([
    [
      'a paid trip with a total',
      { szczegolyOferty: { ...UNPAID, czyOplacona: true } },
      ['Wycieczka opłacona', '4 500,00 zł'],
      ['Cena razem', 'Zaliczka 30% opłacona'],
    ],
    [
      'a paid trip of total 0',
      { szczegolyOferty: { cenaRazem: 0, czyOplacona: true } },
      ['Wycieczka opłacona'],
      ['0,00 zł'],
    ],
    [
      'a past unpaid trip',
      { czyHistoryczna: true },
      ['Cena razem', '3 150,00 zł'],
      ['Zaliczka 30% opłacona'],
    ],
    [
      'payments summing to 0',
      { szczegolyOferty: { ...UNPAID, wplaty: [{ wartosc: 0 }] } },
      ['Cena razem'],
      ['Zaliczka 30% opłacona'],
    ],
    [
      'a deposit percentage of 0',
      { szczegolyOferty: { ...UNPAID, procentZaliczki: 0 } },
      ['Cena razem'],
      ['Zaliczka 0% opłacona'],
    ],
    [
      'no due date, total or amount due',
      { szczegolyOferty: { wplaty: [] } },
      [],
      ['Cena razem', 'Twoje wakacje nie są jeszcze w pełni opłacone.'],
    ],
  ])('shows the lines of %s', (_case, fields, shown, hidden) => {
    openSection(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The order comes with a rejected payment on purpose: without it, the missing banner would prove
  // nothing about agents' bookings.
  it('gives an agent booking its total and notice only, and ignores presses', async () => {
    openSection({ czyAgent: true }, [status({ status: 'odrzucona' })]);
    expect(screen.getByText('Płatności')).toBeTruthy();
    expect(screen.getByText('4 500,00 zł')).toBeTruthy();
    expect(screen.getByText(/udzieli Ci konsultant biura podróży/)).toBeTruthy();
    expect(screen.queryByText('Zaliczka 30% opłacona')).toBeNull();
    expect(screen.queryByLabelText(PAY)).toBeNull();
    expect(screen.queryByText(/została odrzucona/)).toBeNull();
    await userEvent.setup().press(screen.getByTestId('ZamowienieDetailsPlatnosc'));
    // Still the starting route, so the press on the disabled row has navigated nowhere.
    expect(currentRoute().name).toBe('Zamowienie');
  });

  // The booking-time note has to go together with the button, since it makes sense only to someone
  // able to pay.
  it('has no pay button when the balance cannot be paid in the app', () => {
    openSection({ szczegolyOferty: { ...UNPAID, czyMozliwaZaplata: false } });
    expect(screen.queryByLabelText(PAY)).toBeNull();
    expect(screen.queryByText('Zaksięgowanie Twojej płatności może potrwać 3 dni.')).toBeNull();
  });
});

describe('payment-status banners', () => {
  // The default status gives the expected text: '2025-07-05T14:30:00' becomes 05.07.2025 godz.
  // 14:30, and 99.5 stays '99.5', without the two decimals used in the price lines.
  it('writes a processing balance payment with its day and amount and blocks paying', () => {
    openSection({}, [status({})]);
    expect(
      screen.getByText(
        /Uwaga! Właśnie przetwarzamy Twoją wcześniejszą płatność z dnia 05\.07\.2025 godz\. 14:30 na kwotę 99\.5 zł\./,
      ),
    ).toBeTruthy();
    expect(screen.getByText('kontakt z obsługą klienta')).toBeTruthy();
    expect(screen.queryByLabelText('ZamoweienieSzczegoly:0:Button:Zamknij')).toBeNull();
    expect(isDisabled(PAY)).toBe(true);
  });

  // The second pattern is anchored at both ends, so a rejected balance payment must have no
  // further sentence, while a rejected 'bilet' must mention the renewed sale.
  it.each<[Partial<StatusPlatnosciZamowienia>, RegExp]>([
    [{ typOperacji: 'upsell' }, /w kwocie 99\.5 zł jest obecnie przetwarzana/],
    [
      { status: 'odrzucona' },
      /^Twoja płatność z dnia 05\.07\.2025 godz\. 14:30 w kwocie 99\.5 zł została odrzucona\.$/,
    ],
    [{ status: 'odrzucona', typOperacji: 'bilet' }, /zostały ponownie udostępnione do zakupu/],
  ])('picks the text of %p', (fields, text) => {
    openSection({}, [status(fields)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The amount may arrive as a number or a string and is not reformatted: 1248 stays '1248' rather
  // than '1 248,00'. The tagged value must come out literally, not as bold text.
  it.each<[StatusPlatnosciZamowienia['kwota'], string]>([
    [1248, '1248'],
    ['1561.48', '1561.48'],
    ['<b>1</b>', '<b>1</b>'],
  ])('writes the amount %p as the service gives it, markup as text', (kwota, shown) => {
    openSection({}, [status({ status: 'odrzucona', kwota })]);
    expect(
      screen.getByText(`w kwocie ${shown} zł została odrzucona`, { exact: false }),
    ).toBeTruthy();
  });

  // The number in the close button's label is the banner's position, so 0 is the rejected payment
  // and 1 the processing one, which must have no such button.
  it('lists two banners in order, closes only the rejected one and takes the answer as the list', async () => {
    const processing = status({ kluczPlatnosci: 'P2', _key: 'P2' });
    const rejected = status({ status: 'odrzucona', _key: 'P1' });
    edycja.onPut('/ustaw-platnosc-wyswietlona').reply(200, [processing]);
    openSection({}, [rejected, processing]);
    expect(screen.queryByLabelText('ZamoweienieSzczegoly:1:Button:Zamknij')).toBeNull();
    // One processing payment is enough to block paying, even beside a rejected one.
    expect(isDisabled(PAY)).toBe(true);

    fireEvent.press(screen.getByLabelText('ZamoweienieSzczegoly:0:Button:Zamknij'));
    // The reply replaces the whole list in the store, so the service has to return the statuses
    // that remain, here just P2.
    await waitFor(() => expect(store.get(statusyPlatnosciZamowieniaAtom)).toEqual([processing]));
    expect(JSON.parse(edycja.history.put[0].data)).toEqual({
      kluczPlatnosci: 'P1',
      zamowienieId: '123',
    });
    expect(screen.queryByText(/została odrzucona/)).toBeNull();
  });

  // A rejected payment leaves the list only after a successful answer; on a 500 the stored list
  // and the banner stay as they were.
  it('keeps the banner when the dismissal fails', async () => {
    expectRequestError(/EDYCJA_ZAMOWIEN .*\/ustaw-platnosc-wyswietlona[ ?]/);
    const rejected = status({ status: 'odrzucona' });
    edycja.onPut('/ustaw-platnosc-wyswietlona').reply(500);
    openSection({}, [rejected]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ZamoweienieSzczegoly:0:Button:Zamknij'));
    });
    // Waiting for the PUT matters: before it is sent the list is unchanged anyway, and the next
    // check would pass too early.
    await waitFor(() => expect(edycja.history.put).toHaveLength(1));
    expect(store.get(statusyPlatnosciZamowieniaAtom)).toEqual([rejected]);
    expect(screen.getByText(/została odrzucona/)).toBeTruthy();
    // A rejected payment alone, unlike a processing one, leaves the pay button usable.
    expect(isDisabled(PAY)).toBe(false);
  });
});
