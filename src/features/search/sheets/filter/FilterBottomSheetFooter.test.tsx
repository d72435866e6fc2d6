/*
 * Checks the footer title case by case: 1, 3, 5, 12 and 22 exercise the Polish plural forms, and
 * zero or inexact results give null.
 */
import '@/core/i18n';

import { showResultsTitle } from './FilterBottomSheetFooter';

describe('showResultsTitle', () => {
  it.each([
    ['exact', 1, 'Pokaż 1 ofertę'],
    ['exact', 3, 'Pokaż 3 oferty'],
    ['exact', 5, 'Pokaż 5 ofert'],
    ['exact', 12, 'Pokaż 12 ofert'],
    ['exact', 22, 'Pokaż 22 oferty'],
    ['exact', 0, null],
    ['similar', 5, null],
    ['none', 0, null],
  ])('after %s results with %p offers reads %p', (kind, count, title) =>
    expect(showResultsTitle(kind, count)).toBe(title),
  );
});
