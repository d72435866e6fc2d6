/*
 * Checks the confirmation's pure rules as input and output tables, without rendering anything:
 * which atoms' values a payment event ends in, how phone numbers, bold text and the countdown are
 * put together, where the order opens and what the cashback query receives. The service's raw
 * numbers and JSON strings are used as input, so a changed enum value shows up here as well.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  RESERVATION_POTWIERDZENIE_COMPONENT as C,
  StatusZamowienia as S,
} from '@/core/utils/enums';

import { confirmationWritesOf, parsePaymentStatusEvent } from './awaiting/paymentStatusEvent';
import { cashbackInputOf } from './cashbackInput';
import { countdownLine } from './countdown/countdownLine';
import { boldMarkupPieces } from './vireta/boldMarkup';
import { phoneNumbersHtml } from '../../components/confirmation/blocks/phoneNumbersHtml';
import {
  opensOrderDirectly,
  orderPathAfterSignIn,
} from '../../components/confirmation/buttons/orderOpening';

/**
 * The follower applies the writes in order, so the last one is what the customer sees. The word
 * 'ignored' marks data that did not parse, while undefined means a valid event that no rule
 * matched; in the follower the first keeps the stream open and the second ends it.
 */
const lastWrite = (data: string) => {
  const event = parsePaymentStatusEvent(data);
  return event ? confirmationWritesOf(event).at(-1) : 'ignored';
};

describe('payment-status events', () => {
  // In the first row both the rejected-payment rule and the cancelled-order rule match, and the
  // cancelled one wins by coming later. With order status 2 only the rejection matches, so the
  // failed-payment component stays although the status written is still Anulowana.
  it.each([
    [
      '{"StatusPlatnosci":4,"StatusZamowienia":4}',
      { component: C.ZAMOWIENIE_ANULOWANE, status: S.Anulowana },
    ],
    [
      '{"StatusPlatnosci":4,"StatusZamowienia":2}',
      { component: C.PLATNOSC_NIEUDANA, status: S.Anulowana },
    ],
    [
      '{"StatusPlatnosci":3,"StatusZamowienia":3}',
      { component: C.ZAMOWIENIE_SPRZEDANE, status: S.Sprzedana },
    ],
    [
      '{"StatusPlatnosci":3,"StatusZamowienia":2}',
      { component: C.ZAMOWIENIE_ZAREZERWOWANA, status: S.Zarezerwowana },
    ],
    ['{"StatusPlatnosci":3,"StatusZamowienia":7}', undefined],
    ['{"StatusPlatnosci":1,"StatusZamowienia":3}', undefined],
    ['', 'ignored'],
    ['nie json', 'ignored'],
    ['null', 'ignored'],
  ])('%s ends as %j', (data, expected) => {
    expect(lastWrite(data)).toEqual(expected);
  });
});

describe('phone numbers block', () => {
  // The flag puts "bądź" between exactly two numbers; with three, commas remain even when it is
  // set. The last row shows that a number is escaped both in the link target and in the visible
  // text.
  it.each([
    [['22 255 25 25'], false, '22 255 25 25</a></b></p>'],
    [['1', '2', '3'], true, '1</a></b>, <b><a href="tel:2">2</a></b>, <b>'],
    [['1', '2'], true, '1</a></b> bądź <b><a href="tel:2">'],
    [['1', '2'], false, '1</a></b>, <b><a href="tel:2">'],
    [['<b>1'], false, 'href="tel:&#x3C;b&#x3E;1">&#x3C;b&#x3E;1</a>'],
  ])('%j with the separator flag %s', (numbers, orSeparator, part) => {
    const html = phoneNumbersHtml(numbers, orSeparator);
    expect(html).toContain('W przypadku pytań zapraszamy pod numer telefonu: <p>');
    expect(html).toContain(part);
  });

  it('draws nothing, not even the invitation, without numbers', () => {
    expect(phoneNumbersHtml([], true)).toBe('');
  });
});

describe('bold markup of the loyalty banner', () => {
  // The blank belongs to the bold piece, so the exclamation mark ends up separated from the word
  // before it.
  it('drops other tags and makes each bold span a piece of its own with a blank after it', () => {
    expect(boldMarkupPieces('Dołącz<br/> teraz <b>i zyskaj</b>!')).toEqual([
      { text: 'Dołącz teraz ', bold: false },
      { text: 'i zyskaj ', bold: true },
      { text: '!', bold: false },
    ]);
  });
});

describe('countdown line', () => {
  // Parts that are zero are left out. The line ends without a blank when seconds close it, but
  // keeps the blank after "godzin" when nothing follows.
  it.each([
    [
      { daysLeft: 1, hoursLeft: 2, minutesLeft: 3, secondsLeft: 4 },
      '1 dni 2 godzin 3 minut 4 sekund',
    ],
    [{ daysLeft: 0, hoursLeft: 2, minutesLeft: 0, secondsLeft: 0 }, '2 godzin '],
  ])('%j reads "%s"', (parts, line) => {
    expect(countdownLine(parts)).toBe(line);
  });
});

describe('opening the order from the confirmation', () => {
  // Payment type and order status must both fit: type 1 does not open a merely reserved order, and
  // a sold order is not enough for types 2 and 3.
  it.each([
    [1, S.Sprzedana, true],
    [1, S.Zarezerwowana, false],
    [2, S.Sprzedana, false],
    [3, S.Sprzedana, false],
  ])(
    'payment type %i with status %i opens the order directly: %s',
    (typPlatnosci, status, direct) => {
      expect(opensOrderDirectly({ platnosc: { typPlatnosci } }, status)).toBe(direct);
    },
  );

  // The hash is encoded, so its "&" becomes %26 and cannot start a new query parameter. Only the
  // direct path carries a source.
  it.each([
    [
      true,
      '/zamowienie?kluczZamowienia=7&hash=a%26b&source=RezerwacjaPotwierdzenieZamowieniaScreen-Deeplink',
    ],
    [false, '/zamowienie_list?kluczZamowienia=7&hash=a%26b'],
  ])('stores the path for after the sign-in (direct %s)', (direct, path) => {
    expect(orderPathAfterSignIn('7', 'a&b', direct)).toBe(path);
  });
});

describe('cashback request of the booked reservation', () => {
  // Participant 2 is the payer, so K-1 falls out as another person's card and the payer's empty
  // number is dropped, while the shared K-2 stays.
  it('takes the price, the order, the payer and only the payer cards with a number', () => {
    // The double cast allows a fixture with little more than the fields the mapping reads.
    const reservation = {
      podsumowanieCeny: { cenaRazem: { wartosc: '3 624,00', wartoscLiczbowa: 3624 } },
      zamowienie: { guid: 'z', zamowienieId: '7400100' },
      platnik: { email: 'anna@example.pl' },
      uczestnicy: [
        { id: 1, typOsoby: 0 },
        { id: 2, typOsoby: 0, czyPlatnik: true, dataUrodzenia: '1990-11-05T00:00:00' },
      ],
      kartyStalegoKlienta: [
        { numerKSK: 'K-1', uczestnicyIds: [1] },
        { numerKSK: '', uczestnicyIds: [2] },
        { numerKSK: 'K-2', uczestnicyIds: [1, 2] },
      ],
      podsumowanieOferty: { sezonURL: 'lato' },
    } as unknown as Rezerwacja;
    expect(cashbackInputOf(reservation)).toEqual({
      wartosc: 3624,
      idZamowienia: 7400100,
      email: 'anna@example.pl',
      dataUrodzenia: '1990-11-05',
      kskKlienta: ['K-2'],
      promocja: 'lato',
      zrodlo: 'rezerwacja',
    });
  });
});
