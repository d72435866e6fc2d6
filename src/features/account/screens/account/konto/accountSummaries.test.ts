/*
 * Checks the pure helpers behind the account sections against the app's real translations, so a
 * changed Polish text fails here as well as changed logic. Each table passes partial profiles,
 * which shows how missing fields are read.
 */
import i18n from '@/core/i18n';

import { hasChangeablePassword, isPhoneOnlySignIn, passwordActionOf } from './passwordAction';
import { nameLine, newsletterSummary, preferenceSummary } from './personLines';

/**
 * Bound because the helpers receive t as a plain function and call it without its i18n object.
 */
const t = i18n.t.bind(i18n);

describe('account summaries', () => {
  it.each([
    [{}, 'Brak'],
    [{ czyNewsletterPhone: true }, 'SMS'],
    [{ czyNewsletterEmail: true, czyNewsletterPhone: true }, 'E-mail, SMS'],
  ])('newsletters %p read %p', (profile, text) => {
    expect(newsletterSummary(t, profile)).toBe(text);
  });

  it.each([
    [undefined, 'Brak'],
    [[], 'Brak'],
    [[{ label: 'Wypoczynek' }, { label: 'Zwiedzanie' }], 'Wypoczynek, Zwiedzanie'],
  ])('preferences %p read %p', (entries, text) => {
    expect(preferenceSummary(t, entries)).toBe(text);
  });

  // The space between the two names is always written. With no first name the title's own space
  // precedes it, giving two in a row, and with no surname it is left trailing.
  it.each([
    [{ imie: 'Jan', nazwisko: 'Nowak', plec: 1 }, 'Pan Jan Nowak'],
    [{ nazwisko: 'Nowak', plec: 2 }, 'Pani  Nowak'],
    [{ imie: 'Ola' }, 'Ola '],
  ])('%p is named %p', (person, line) => {
    expect(nameLine(t, person)).toBe(line);
  });
});

describe('password button', () => {
  // In the last case the two helpers part: the missing e-mail rules out changePassword, while
  // hasChangeablePassword does not look at the e-mail and stays true.
  it.each([
    ['an unconfirmed e-mail, even with a password', { czyUstawioneHasło: true }, 'setEmail', false],
    [
      'a password and an e-mail',
      { czyPotwierdzony: true, czyUstawioneHasło: true, email: 'a@b.pl' },
      'changePassword',
      true,
    ],
    ['no password', { czyPotwierdzony: true, email: 'a@b.pl' }, 'setPassword', false],
    [
      'a password but no e-mail',
      { czyPotwierdzony: true, czyUstawioneHasło: true },
      'setPassword',
      true,
    ],
  ])('with %s leads to %s', (_case, profile, kind, changeTitle) => {
    expect(passwordActionOf(profile).kind).toBe(kind);
    expect(hasChangeablePassword(profile)).toBe(changeTitle);
  });

  // A password or an external sign-in is each enough to make the phone no longer the only way in.
  it.each([
    [{ czyLogowanieTelefonem: true }, true],
    [{ czyLogowanieTelefonem: true, czyUstawioneHasło: true }, false],
    [{ czyLogowanieTelefonem: true, czyZewnetrzneLogowanie: true }, false],
    [{ czyLogowanieTelefonem: false }, false],
  ])('phone-only sign-in of %p is %p', (profile, phoneOnly) => {
    expect(isPhoneOnlySignIn(profile)).toBe(phoneOnly);
  });
});
