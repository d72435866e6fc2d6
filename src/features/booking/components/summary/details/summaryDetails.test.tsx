/*
 * Checks the summary's text through rendered components, from the whole reservation down to a
 * single price block, and runs the charter counterparts alongside. Most reservation cases share
 * one fixture whose two participants differ in what they lack, so a single render covers both the
 * filled and the empty rows. Expectations are the Polish strings a traveller reads, which ties the
 * cases to the translations as well as to the components.
 */
import { render, screen } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { DanePodrozujacego } from '@/core/domain/charters/types';
import { KlientGender, TypOsoby } from '@/core/utils/enums';
import { CzarteryPriceDetailsSection } from '@/features/charters/screens/reservation/summary/CzarteryPriceDetailsSection';
import { CzarteryReservationUczestnicyInfo } from '@/features/charters/screens/reservation/summary/CzarteryReservationUczestnicyInfo';

import { PriceSummary } from './PriceSummary';
import { ReservationSummaryInfoComponent } from './ReservationSummaryInfoComponent';
import { chosenBedLabel } from './ReservationUczestnicyInfo';

/**
 * The first participant is complete and is the payer; the second has no gender, an unparsable
 * birth date, an empty passport number, no payer flag and no price. Keep those gaps when editing,
 * since the counts and blank values expected below depend on them. The closing cast means the
 * compiler won't report fields left out here.
 */
const reservation = {
  rezerwacjaGuid: 'g-1',
  platnik: {
    numerKierunkowy: '+48',
    telefon: '501234567',
    email: 'anna.nowak@example.pl',
    numerNIP: '5252248481',
  },
  uczestnicy: [
    {
      id: 1,
      imie: 'Anna',
      nazwisko: 'Nowak',
      plec: KlientGender.Kobieta,
      dataUrodzenia: '1985-03-14T00:00:00',
      obywatelstwo: 'Polska',
      paszport: { numer: 'EA1234567' },
      typOsoby: TypOsoby.Adult,
      czyPlatnik: true,
    },
    {
      id: 2,
      imie: 'Jan',
      nazwisko: 'Nowak',
      dataUrodzenia: 'nie-data',
      obywatelstwo: 'Polska',
      paszport: { numer: '' },
      typOsoby: TypOsoby.Kid,
    },
  ],
  ustawieniaPokoi: {
    czyWyswietlacOpcjeWyboruLozek: true,
    wybranyTypLozka: 2,
    lozkaFront: [{ typLozkaId: 2, label: 'Łóżko małżeńskie' }],
  },
  podsumowanieCeny: {
    cenaRazem: { wartosc: '5 998', waluta: 'PLN', wartoscLiczbowa: 5998 },
    uczestnicy: [
      { nazwa: 'Anna Nowak', cena: { wartosc: '3 499', waluta: 'PLN' } },
      { nazwa: 'Jan Nowak (dziecko)' },
    ],
    skladowe: [
      { nazwa: 'Opłata klimatyczna', cena: { wartosc: '40', waluta: 'PLN' } },
      { nazwa: 'Parking' },
    ],
    zaliczka: {
      kwota: { wartosc: '1 800', wartoscLiczbowa: 1800 },
      procent: 30,
      dataDoDoplaty: '2025-06-01T00:00:00',
      doDoplaty: { wartosc: '4 198' },
    },
  },
} as Rezerwacja;

describe('ReservationSummaryInfoComponent', () => {
  it('shows every participant, the payer contact under the payer only, the tax number and the bed', () => {
    render(<ReservationSummaryInfoComponent reservation={reservation} />);
    expect(screen.getByText('Pani Anna Nowak')).toBeTruthy();
    expect(screen.getByText('Data urodzenia: 14.03.1985')).toBeTruthy();
    expect(screen.getByText('Numer paszportu: EA1234567')).toBeTruthy();
    // Two participants but one passport row: the second one's number is '', which must not leave a
    // bare label behind.
    expect(screen.getAllByText(/^Numer paszportu/)).toHaveLength(1);
    expect(screen.getByText('Jan Nowak')).toBeTruthy();
    // The text 'nie-data' is no date, so the row stays with nothing after its label.
    expect(screen.getByText('Data urodzenia: ')).toBeTruthy();
    // Both blocks receive the payer, so a count of one proves that the participant's flag decides
    // where the contact goes.
    expect(screen.getAllByText('tel. +48 501 234 567')).toHaveLength(1);
    expect(screen.getAllByText('anna.nowak@example.pl')).toHaveLength(1);
    expect(screen.getByText('NIP: 5252248481')).toBeTruthy();
    expect(screen.getByText('Łóżko małżeńskie')).toBeTruthy();
  });

  it('prices participants and components as sent, a missing value as "-"', () => {
    render(<ReservationSummaryInfoComponent reservation={reservation} />);
    expect(screen.getByText('3 499 PLN')).toBeTruthy();
    // The second participant has no price, which leaves a dash with no currency after it.
    expect(screen.getByText('- ')).toBeTruthy();
    expect(screen.getByText('40 PLN')).toBeTruthy();
    // A component without a price keeps its name and gets no dash, unlike a participant.
    expect(screen.getByText('Parking ')).toBeTruthy();
    // Two of the four rows are priced, 3 499 and 40. The total and the deposit don't add to the
    // count because they are shown with "zł".
    expect(screen.getAllByText(/PLN/)).toHaveLength(2);
  });

  it('shows the deposit paid today and the remainder with its date', () => {
    render(<ReservationSummaryInfoComponent reservation={reservation} />);
    // The amounts agree, 1 800 + 4 198 = 5 998, but each is a separate fixture string passed
    // through as it is; changing one does not move the others.
    expect(screen.getByText('5 998 zł')).toBeTruthy();
    expect(screen.getByText('Zaliczka 30% płatna dziś')).toBeTruthy();
    expect(screen.getByText('1 800 zł')).toBeTruthy();
    expect(screen.getByText('Pozostało do zapłaty do 01.06.2025')).toBeTruthy();
    expect(screen.getByText('4 198 zł')).toBeTruthy();
  });

  it('shows a participant of set gender 1 as "Pan " and one without gender with no title', () => {
    // Swaps the gender of the first participant and keeps everything else, so a changed title can
    // come from the gender alone. The non-null assertions rely on the fixture having at least one
    // participant.
    render(
      <ReservationSummaryInfoComponent
        reservation={{
          ...reservation,
          uczestnicy: [{ ...reservation.uczestnicy![0]!, plec: KlientGender.Mężczyzna }],
        }}
      />,
    );
    expect(screen.getByText('Pan Anna Nowak')).toBeTruthy();
  });
});

describe('chosenBedLabel', () => {
  // Id 2 has an entry with an empty label and id 3, used below, has no entry at all; both must
  // come out as ''.
  const beds = [
    { typLozkaId: 1, label: 'Dwa łóżka' },
    { typLozkaId: 2, label: '' },
  ];
  // In the last row type 1 does have a label, so the '' there can come from the switched-off flag
  // alone.
  it.each([
    [
      'the chosen bed',
      { czyWyswietlacOpcjeWyboruLozek: true, wybranyTypLozka: 1, lozkaFront: beds },
      'Dwa łóżka',
    ],
    [
      'a bed with an empty label',
      { czyWyswietlacOpcjeWyboruLozek: true, wybranyTypLozka: 2, lozkaFront: beds },
      '',
    ],
    [
      'a bed without an entry',
      { czyWyswietlacOpcjeWyboruLozek: true, wybranyTypLozka: 3, lozkaFront: beds },
      '',
    ],
    [
      'a room without a bed choice',
      { czyWyswietlacOpcjeWyboruLozek: false, wybranyTypLozka: 1, lozkaFront: beds },
      '',
    ],
  ])('gives %s', (_case, ustawieniaPokoi, label) => {
    expect(chosenBedLabel(ustawieniaPokoi)).toBe(label);
  });
});

describe('PriceSummary', () => {
  // A total of 0 is treated as no price and becomes a dash. A number is rounded to whole units,
  // 12345.6 to 12 346, while a text total is shown untouched, decimals included.
  it.each([
    ['a total of 0', 0, '- zł'],
    ['a number total, rounded and grouped', 12345.6, '12 346 zł'],
    ['a text total', '5 998,50', '5 998,50 zł'],
  ])('shows %s', (_case, total, shown) => {
    render(<PriceSummary wartoscZamowienia={total} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // No deposit is passed, so the remainder line must be absent for every total.
    expect(screen.queryByText(/Pozostało/)).toBeNull();
  });

  // A percentage of 0 removes the deposit caption but not its amount, so 900 is still on screen.
  // Without a date the remainder label ends right after its wording.
  it('shows a deposit without its percentage and a remainder without a date', () => {
    render(
      <PriceSummary
        wartoscZamowienia="3 000"
        czyWymaganaZaliczka
        procentZaliczki={0}
        wartoscZaliczki="900"
        kwotaDoDoplaty="2 100"
      />,
    );
    expect(screen.getByText('900 zł')).toBeTruthy();
    expect(screen.queryByText(/Zaliczka/)).toBeNull();
    expect(screen.getByText('Pozostało do zapłaty ')).toBeTruthy();
  });
});

describe('charter sections', () => {
  // The first traveller has a price, seats and two citizenships; the second has a name and birth
  // date alone, which drives the dash price and the absence of a second pair of seats.
  const travellers: DanePodrozujacego[] = [
    {
      Imie: 'Ewa',
      Nazwisko: 'Lis',
      CzyPlatnik: true,
      DataUrodzenia: '1990-05-02',
      Obywatelstwa: ['Polska', 'Niemcy'],
      PaszportNumer: 'AB123',
      CenaKlienta: 1499.5,
      Miejsca: { Wylot: '12A', Przylot: '14C' },
    },
    { Imie: 'Olek', Nazwisko: 'Lis', DataUrodzenia: '2015-01-01' },
  ];

  it('lists prices and seats, the return seat first', () => {
    render(<CzarteryPriceDetailsSection uczestnicy={travellers} />);
    // The charter price keeps its fraction, 1499.5, where the number total in the booking summary
    // is rounded.
    expect(screen.getByText('1499.5 zł')).toBeTruthy();
    expect(screen.getByText('- zł')).toBeTruthy();
    // Reads the children props instead of matching text, so the order and the trailing spaces are
    // compared exactly. flatMap gives one flat list whether a node holds a string or an array of
    // strings. The fixture names the outbound seat first, yet 14C has to come before 12A.
    const seats = screen
      .getAllByText(/^Miejsce w samolocie/)
      .flatMap((node) => node.props.children as string[]);
    expect(seats).toEqual(['Miejsce w samolocie: Powrot 14C ', 'Miejsce w samolocie: Wylot 12A ']);
  });

  it('shows the contact phone with its own prefix and nothing before it', () => {
    render(
      <CzarteryReservationUczestnicyInfo
        uczestnicy={travellers}
        daneKontaktowe={{ Telefon: '+44 20 7946 0958', Email: 'ewa@example.pl' }}
      />,
    );
    // The number's own +44 stays in front and its spaces go; no further dialling code is put
    // before it.
    expect(screen.getByText('tel. +442079460958')).toBeTruthy();
    expect(screen.getByText('Obywatelstwo: Polska, Niemcy')).toBeTruthy();
    expect(screen.getByText('Olek Lis')).toBeTruthy();
    expect(screen.queryByText(/^NIP/)).toBeNull();
  });

  // Each inner array is one argument list, so the cases are undefined and an empty array. A null
  // tree means that both sections in the fragment rendered nothing, not even a heading.
  it.each([[undefined], [[]]])('renders nothing without travellers (%p)', (uczestnicy) => {
    render(
      <>
        <CzarteryPriceDetailsSection uczestnicy={uczestnicy} />
        <CzarteryReservationUczestnicyInfo uczestnicy={uczestnicy} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
