/*
 * Checks the pure text helpers without rendering: where a shortened benefits HTML is cut, and how
 * an order's route line is put together for each leg.
 */
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';

import { foldedBenefitsHtml, orderRouteLine } from './classDetailsTexts';

describe('the folded benefits list', () => {
  // The trailing "..." is set aside, the open end is cut, and the dots are put back. For "posiłek
  // &nb..." the last "&" has no ";" after it, so "&nb" goes and "posiłek ..." remains, while the
  // finished "&amp;" stays.
  it.each([
    [
      'a whole tag',
      '<ul><li>Większe miejsce</li><li>Posiłek...',
      '<ul><li>Większe miejsce</li><li>Posiłek...',
    ],
    [
      'inside an opening tag',
      '<ul><li>Większe miejsce</li><l...',
      '<ul><li>Większe miejsce</li>...',
    ],
    ['inside a closing tag', '<ul><li>Większe miejsce</...', '<ul><li>Większe miejsce...'],
    ['inside a tag with attributes', '<ul><li><a href="https://kalv...', '<ul><li>...'],
    ['inside an entity', '<ul><li>Bagaż &amp; posiłek &nb...', '<ul><li>Bagaż &amp; posiłek ...'],
    ['after a whole entity', '<ul><li>Bagaż &amp;...', '<ul><li>Bagaż &amp;...'],
  ])('never ends %s in two', (_, measured, folded) => {
    expect(foldedBenefitsHtml(measured)).toBe(folded);
  });
});

describe('the route line of a booked order', () => {
  const szczegoly = {
    trasy: {
      trasyWyjazdowe: [{ nazwaPrzystanku: 'Warszawa Okęcie', miastoDojazdu: 'Heraklion' }],
      trasyPowrotne: [{ nazwaPrzystanku: 'Heraklion', miastoDojazdu: 'Warszawa' }],
    },
  } as SzczegolyZamowienia;

  // The last case has outbound routes but no return ones: the line must be empty rather than
  // borrow the other leg or print blank stops.
  it.each([
    ['wylot', szczegoly, '(trasa Warszawa Okęcie - Heraklion)'],
    ['powrot', szczegoly, '(trasa Heraklion - Warszawa)'],
    [
      'powrot',
      { trasy: { trasyWyjazdowe: szczegoly.trasy?.trasyWyjazdowe } } as SzczegolyZamowienia,
      '',
    ],
  ] as const)('reads the %s leg', (trasa, order, line) => {
    expect(orderRouteLine(order, trasa, 'trasa')).toBe(line);
  });
});
