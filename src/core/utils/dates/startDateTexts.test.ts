/*
 * Checks that the app's own date texts equal those of date-fns in two time zones, and that the
 * phone and browser month modules write the same Polish. The Warsaw cases are computed in this
 * process, the New York ones in a child that prints them as JSON.
 */
import { runInTimeZone } from '@/testing/runInTimeZone';
import { startDateTexts, type DateTextCase } from '@/testing/startDateTexts';

// The linter resolves both to the browser's side.
/* eslint-disable import/no-duplicates */
import * as phoneMonthTexts from './monthTexts';
import * as browserMonthTexts from './monthTexts.web';
/* eslint-enable import/no-duplicates */

// Jest runs in Warsaw; the second zone runs in a child process of its own.
const NEW_YORK_TEXTS = runInTimeZone('America/New_York', [
  "import { startDateTexts } from '@/testing/startDateTexts';",
  'console.log(JSON.stringify(startDateTexts()));',
]) as DateTextCase[];

describe.each([
  ['Europe/Warsaw', startDateTexts()],
  ['America/New_York', NEW_YORK_TEXTS],
])('start-path date texts in %s', (_, cases) => {
  // Each case already carries both texts, made in its own zone, so only the comparison happens
  // here.
  it.each(cases)('$name reads as date-fns writes it', ({ ours, dateFns }) => {
    expect(ours).toBe(dateFns);
  });
});

describe.each([
  ['on phones', phoneMonthTexts],
  ['in browsers', browserMonthTexts],
])('Polish month texts %s', (_, { dayShortMonthYearText, dayShortMonthText, monthNameText }) => {
  it.each([
    [0, '3 sty 2025', 'styczeń'],
    [4, '3 maj 2025', 'maj'],
    [6, '3 lip 2025', 'lipiec'],
    [9, '3 paź 2025', 'październik'],
  ])('month %i', (month, shortText, name) => {
    const date = new Date(2025, month, 3);
    // Cutting five characters removes the space and the year: "3 sty 2025" becomes "3 sty".
    expect([dayShortMonthYearText(date), dayShortMonthText(date), monthNameText(date)]).toEqual([
      shortText,
      shortText.slice(0, -5),
      name,
    ]);
  });
});
