/*
 * Holds the booking form's name rules to what the booking services accept, so the field neither
 * refuses a good name nor lets through one the server rejects. One helper applies the server
 * schema, the other applies the form rules in order, and the table expects both to agree on each
 * non-empty name.
 */
import { BOOKING_NAME_MAX, bookingNameRules, PERSON_NAME } from './personNameRules';
import { personName } from '../../../../server/lib/schemas';

/** The booking services' own check of a first name or surname. */
const serviceTakes = (name: string) => {
  // The schema stores its pattern as text, so it is compiled here with the same `u` flag as
  // PERSON_NAME.
  const schema = personName(BOOKING_NAME_MAX) as { pattern: string; maxLength: number };
  return name.length <= schema.maxLength && new RegExp(schema.pattern, 'u').test(name);
};

/** The field's verdict: true, or the message under the field. */
function fieldVerdict(name: string): true | string {
  const { required, maxLength, pattern } = bookingNameRules();
  // Order matters: 5000 letters would match the pattern, but the length check answers first.
  if (!name) return required.message;
  if (name.length > maxLength.value) return maxLength.message;
  return pattern.value.test(name) || pattern.message;
}

const LETTERS_ONLY = 'Wpisz same litery (dozwolone są też spacje, myślniki, apostrofy i kropki)';

describe('booking name rules', () => {
  it.each([
    ['a plain name', 'Anna', true],
    ['a double surname', 'Łęcka-Wrona', true],
    ['an apostrophe', "O'Neil", true],
    ['two words', 'Jean  Paul', true],
    ['a diaeresis', 'Zoë', true],
    ['a dot', 'St. John', true],
    ['a digit', 'Ewa2', LETTERS_ONLY],
    ['a digit at the end', 'Tomasz3', LETTERS_ONLY],
    ['markup', '<b>Ewa</b>', LETTERS_ONLY],
    ['blanks alone', '   ', LETTERS_ONLY],
    ['60 letters', 'A'.repeat(BOOKING_NAME_MAX), true],
    ['5 000 pasted letters', 'A'.repeat(5000), 'Maksymalna długość to 60 znaków'],
    ['nothing', '', 'To pole jest wymagane'],
  ])('%s: as the booking services decide', (_case, name, verdict) => {
    expect(fieldVerdict(name)).toBe(verdict);
    if (name) expect(serviceTakes(name)).toBe(verdict === true);
  });

  it('matches the services on a name of every letter class they know', () => {
    // A combining accent (U+0301) is a mark and passes; a zero-width space (U+200B) is neither
    // letter, mark nor blank and fails.
    for (const name of ['Zoë', 'Ñuñez', 'Ōsaka', 'Ąę’ś', 'e\u0301mile', 'Ewa\u200b'])
      expect(PERSON_NAME.test(name)).toBe(serviceTakes(name));
  });
});
