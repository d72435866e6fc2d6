/*
 * Checks how the join form's values turn into the request body, and how the name and birth-date
 * rules judge input. Expected days are counted from the current clock, as the limits in
 * `registerValues` are from its load, so both sides agree while the run stays within one day.
 */
import '@/core/i18n';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { birthDateRules, nameRules } from './memberRules';
import { joinBody, registerDefaults } from './registerValues';

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * On 29 February 2028 this gives 28 February 2010; `ADULT_LIMIT` uses the same `subYears`, so the
 * two shorten alike.
 */
const adultDay = subYears(new Date(), 18);

describe('join form values', () => {
  it('sends exactly the join fields, with the picked day', () => {
    const values = {
      ...registerDefaults({ imie: 'Piotr', nazwisko: 'Wiśniewski', email: 'p@example.pl' }),
      birthDate: new Date(Date.UTC(1990, 4, 10)),
      phoneNumber: '512908311',
      newsletter: true,
      terms: true,
    };
    // `terms` is in the values but must not reach the body. The dial code and the phone consent
    // come from the defaults, as the profile given has neither.
    expect(joinBody(values)).toEqual({
      Imie: 'Piotr',
      Nazwisko: 'Wiśniewski',
      Email: 'p@example.pl',
      Kierunkowy: '+48',
      Telefon: '512908311',
      DataUrodzenia: '1990-05-10',
      ZgodaNewsletterEmail: true,
      ZgodaNewsletterTelefon: false,
    });
  });

  it('starts a profile without a birth date thirty years back, a blank one with +48', () => {
    const blank = registerDefaults(undefined);
    expect(blank).toMatchObject({ dialCode: '+48', phoneNumber: '', email: '', newsletter: false });
    expect(joinBody(blank).DataUrodzenia).toBe(dayText(subYears(new Date(), 30)));
  });

  // The rules are made in the test: their texts come with the screens' texts, after collection.
  it.each([
    [2, 'minLength', 'Minimalna długość to 2 znaki'],
    [3, 'maxLength', 'Maksymalna długość to 50 znaków'],
  ] as const)('words the length bounds %#', (minimum, rule, message) => {
    expect(nameRules(minimum)[rule].message).toBe(message);
  });

  // The rows sit on the edge of the age limit: 18 years to the day passes, one day younger fails.
  // The last row gives a `Date` instead of text, since the form may hold either.
  it.each([
    [dayText(adultDay), true],
    [dayText(addDays(adultDay, 1)), 'Uczestnik musi być pełnoletni'],
    [dayText(subYears(new Date(), 101)), 'Nieprawidłowa data urodzenia'],
    [new Date(Date.UTC(1990, 4, 10)), true],
  ])('judges the birth date %s', (value, expected) => {
    expect(birthDateRules().validate(value)).toBe(expected);
  });
});
