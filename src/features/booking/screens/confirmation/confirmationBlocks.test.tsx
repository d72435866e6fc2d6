/*
 * Renders the confirmation's presentational blocks on their own and checks the Polish wording a
 * customer reads or hears: picture labels, the price line and the loyalty banner. Data is passed
 * straight in as props, so no query, store or navigation is set up here.
 */
import { render, screen } from '@testing-library/react-native';

import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';

import { RezerwacjaPotwierdzenieCena } from './parts/RezerwacjaPotwierdzenieCena';
import { ViretaThankYouPageBaner } from './vireta/ViretaThankYouPageBaner';
import { ViretaThankYouPageWrapper } from './vireta/ViretaThankYouPageWrapper';
import { RezerwacjaPotwierdzenieWrapper } from '../../components/confirmation/blocks/RezerwacjaPotwierdzenieWrapper';

// Jest lifts this call above the imports, so the factory loads its replacement through
// requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

describe('confirmation card', () => {
  // The label follows from the picture's name alone, as the image passed is the same in all three
  // rows.
  it.each([
    ['kalveroLockImg', /kształt kłódki$/],
    ['kalveroTickImg', /symbolu zaznaczenia$/],
    ['kalveroXImg', /kształt litery X$/],
  ])('labels the %s picture', (imgName, label) => {
    render(<RezerwacjaPotwierdzenieWrapper image={1} imgName={imgName} title="Tytuł" />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The title is checked too, so that the missing label cannot pass merely because nothing was
  // drawn.
  it('draws a picture of any other name without a label', () => {
    render(<RezerwacjaPotwierdzenieWrapper image={1} imgName="inny" title="Tytuł" />);
    expect(screen.queryByLabelText(/kłódki|zaznaczenia|litery X/)).toBeNull();
    expect(screen.getByText('Tytuł')).toBeOnTheScreen();
  });
});

describe('price line', () => {
  // The amounts arrive as formatted text with a separate currency. A null down payment must drop
  // the whole bracket, not leave an empty one.
  it.each([
    [
      { wartosc: '1 087,00', waluta: 'zł' },
      'Wartość rezerwacji to: 3 624,00 zł (zaliczka 1 087,00 zł)',
    ],
    [null, 'Wartość rezerwacji to: 3 624,00 zł'],
  ])('with the down payment %j', (zaliczkaKwota, line) => {
    render(
      <RezerwacjaPotwierdzenieCena
        upsellThankYouSummary={{
          platnosc: { cenaRezerwacji: { wartosc: '3 624,00', waluta: 'zł' }, zaliczkaKwota },
        }}
      />,
    );
    expect(screen.getByText(/^Wartość rezerwacji/)).toHaveTextContent(line);
  });
});

describe('loyalty banner', () => {
  it('shows nothing without a cashback', () => {
    render(<ViretaThankYouPageBaner cashback={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The cast lets the fixture leave out the value, which the type would otherwise demand.
  it('tells a member the voucher, 0 zł when the value is missing', () => {
    render(<ViretaThankYouPageBaner cashback={{ czyVireta: true } as PoliczonyCashback} />);
    expect(screen.getByText(/^W programie Vireta otrzymujesz bon/)).toHaveTextContent(
      'W programie Vireta otrzymujesz bon o wartości 0 zł do wykorzystania na kolejny wyjazd.',
    );
  });

  // Without a main message the banner falls back to its own invitation, which carries the value:
  // 150 becomes "do 150 zł".
  it.each([
    [
      undefined,
      'Dołącz do programu lojalnościowego Vireta i odbierz bon o wartości do 150 zł na kolejny wyjazd.',
    ],
    ['Zyskaj <b>150 zł</b>na start<br>', 'Zyskaj 150 zł na start'],
  ])('invites a non-member with the main message %j', (tekstGlowny, message) => {
    render(
      <ViretaThankYouPageWrapper
        cashback={{
          wartosc: 150,
          czyVireta: false,
          komunikaty: { rezerwacja: { baner: { tekstGlowny } } },
        }}
      />,
    );
    // The markup has no blank between the closing bold tag and "na", yet the expected text has
    // one, because a bold piece brings its own trailing blank.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(/^do /)).toHaveTextContent('do 150 zł');
    expect(
      screen.getByText('Dołącz do programu, a kolejne bony będą się generować automatycznie.'),
    ).toBeOnTheScreen();
  });
});
