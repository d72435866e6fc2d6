/*
 * Checks that a refused booking request marks the right field of the holiday form. Each case runs
 * a failure through markRefusedField with the form's own path mapper, then looks at both the
 * answer and the setError call.
 */
import { requestFailure } from '@/testing/requestFailure';

import { markRefusedField } from './refusedField';
import { holidayFormPathOf } from '../form/refusedFormField';

const refusal = (status: number, data: unknown) =>
  requestFailure(`Request failed with status code ${status}`, { response: { status, data } });

describe('a refused field of the holiday form', () => {
  // Each row holds a title, the failure and the form path expected, undefined when nothing may be
  // marked. The list index is kept as sent: uczestnicy[1] becomes klienci.1. The name "body" has
  // no dot, so it fits neither path pattern.
  it.each([
    ['a participant name', refusal(400, { field: 'uczestnicy[1].imie' }), 'klienci.1.imie'],
    [
      'a participant birth date',
      refusal(400, { field: 'uczestnicy[0].dataUrodzenia' }),
      'klienci.0.dataUrodzenia',
    ],
    ['the payer e-mail', refusal(400, { field: 'platnik.email' }), 'platnik.email'],
    ['a gender the step may hide', refusal(400, { field: 'uczestnicy[1].plec' }), undefined],
    ['the whole body', refusal(400, { field: 'body' }), undefined],
    ['a refusal without a field', refusal(400, { message: 'Nie' }), undefined],
    ['a failure of the service', refusal(500, { field: 'uczestnicy[1].imie' }), undefined],
    ['no answer', requestFailure('Network Error'), undefined],
  ])('%s marks %p', (_case, failure, path) => {
    const setError = jest.fn();
    expect(markRefusedField(failure, setError, holidayFormPathOf)).toBe(path !== undefined);
    if (path)
      expect(setError).toHaveBeenCalledWith(
        path,
        { type: 'service', message: 'Sprawdź poprawność tego pola' },
        { shouldFocus: true },
      );
    else expect(setError).not.toHaveBeenCalled();
  });
});
