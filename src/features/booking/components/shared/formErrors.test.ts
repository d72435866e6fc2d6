/*
 * Checks how form errors are looked up, first per participant and then by path. The participant
 * lookup must give the first faulty index plus a text field's key, or an empty key when only
 * another listed field fails. The path lookup must give the errors it finds, or the caller's
 * fallback.
 */
import { getIndexOfKlientWithError, getListOfErrrors } from './formErrors';

const error = { type: 'required', message: 'To pole jest wymagane' };

describe('getIndexOfKlientWithError', () => {
  // Each row holds a title, the errors, the expected index and the expected key. Index -1 means no
  // participant matched.
  it.each([
    ['not a list', { klienci: 1 }, -1, ''],
    ['no errors', [undefined, {}], -1, ''],
    [
      'the first text field of the first faulty participant',
      [undefined, { nazwisko: error }, { imie: error }],
      1,
      'nazwisko',
    ],
    ['a text field ahead of a date', [{ dataUrodzenia: error, imie: error }], 0, 'imie'],
    ['a date gives the participant without a key', [undefined, { dataUrodzenia: error }], 1, ''],
    // the holiday form's own citizenship and passport keys are not on the lists
    [
      'citizenship and passport only are passed over',
      [{ obywatelstwo: error, paszport: { numer: error } }, { plec: error }],
      1,
      '',
    ],
  ])('%s', (_, errors, index, key) => {
    expect(getIndexOfKlientWithError(errors)).toEqual({
      indexOfKlientWithError: index,
      klientInputError: key,
    });
  });
});

describe('getListOfErrrors', () => {
  const errors = { klienci: [undefined, { imie: error }], platnik: undefined };

  it('gives the errors at the paths, dropping empty ones', () => {
    expect(getListOfErrrors(errors, ['platnik', 'klienci'], [])).toEqual([errors.klienci]);
    // The path is split at the dots, so "1" picks the second entry of the list.
    expect(getListOfErrrors(errors, ['klienci.1.imie'], [])).toEqual([error]);
  });

  it('falls back without paths or when nothing is found', () => {
    expect(getListOfErrrors(errors, [], 'none')).toBe('none');
    expect(getListOfErrrors(errors, ['platnik'], 'none')).toBe('none');
  });
});
