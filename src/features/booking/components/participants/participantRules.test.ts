/*
 * Pins the edges of the participant rules: birth date range, passport date order, validity after
 * the return, and the name length that triggers a gender lookup.
 */
import {
  birthDateRules,
  checkExpiryLongEnough,
  checkIssueBeforeExpiry,
  isNameForGenderLookup,
} from './participantRules';

/**
 * The rules return translated text, so these must match the Polish translations word for word.
 */
const OUT_OF_RANGE = 'Wybrana data urodzenia jest spoza zakresu';
const ISSUE_AFTER_EXPIRY = 'Data wydania jest późniejsza niż data ważności';
const TOO_SOON = 'Data ważności jest zbyt krótka';

describe('birth date rule', () => {
  // Both ends of the range are allowed, and a time part on the last day does not push it out.
  const { validate } = birthDateRules({ dataMin: '1990-01-01', dataMax: '2000-12-31' });
  it.each([
    ['1990-01-01', true],
    ['2000-12-31', true],
    ['1989-12-31', OUT_OF_RANGE],
    ['2001-01-01', OUT_OF_RANGE],
    ['2000-12-31T00:00:00', true],
  ])('%s gives %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('passport dates', () => {
  it.each([
    ['2020-05-01', '2030-05-01', true],
    ['2030-05-01', '2030-05-01', ISSUE_AFTER_EXPIRY],
    ['2030-05-02', '2030-05-01', ISSUE_AFTER_EXPIRY],
    [null, '2030-05-01', true],
  ])('issue %p, expiry %p gives %p', (issue, expiry, expected) => {
    expect(checkIssueBeforeExpiry(issue, expiry)).toBe(expected);
  });

  // February 2026 has 28 days, so 31 August plus 6 months is clamped to 2026-02-28, and that day
  // itself still fails.
  it.each([
    ['2026-02-28', '2025-08-31', 6, TOO_SOON],
    ['2026-03-01', '2025-08-31', 6, true],
    ['2025-08-31', '2025-08-31', undefined, TOO_SOON],
    ['2025-09-01', '2025-08-31', undefined, true],
    ['2025-01-01', null, 6, true],
  ])(
    'expiry %p after return %p plus %p months gives %p',
    (expiry, returnDate, months, expected) => {
      expect(checkExpiryLongEnough(expiry, returnDate, months)).toBe(expected);
    },
  );
});

it.each([
  ['Ja', false],
  ['Jan', true],
  ['J'.repeat(99), true],
  ['J'.repeat(100), false],
])('the name %p is looked up: %p', (name, expected) => {
  expect(isNameForGenderLookup(name)).toBe(expected);
});
