/*
 * Checks `contactNumbers` under different settings, loading `./callCenter` anew each time because
 * the list is computed on import.
 */
import type { SETTINGS as Settings } from './settings';

function contactNumbersWith(settings: typeof Settings): readonly string[] {
  let numbers: readonly string[] = [];
  jest.isolateModules(() => {
    jest.doMock('./settings', () => ({ SETTINGS: settings }));
    numbers = require('./callCenter').contactNumbers;
  });
  return numbers;
}

describe('contactNumbers', () => {
  // In the last row the trailing comma yields an empty third piece, which the filter drops after
  // trimming.
  it.each([
    [{}, ['22 255 25 25', '801 255 255']],
    [{ CALL_CENTER_PHONE_NUMBER: '22 100 20 30' }, ['22 100 20 30', '801 255 255']],
    [{ CONTACT_PHONE_NUMBERS: ' 22 111 11 11 , 801 222 222,' }, ['22 111 11 11', '801 222 222']],
  ])('with the settings %j are %j', (settings, numbers) => {
    expect(contactNumbersWith(settings)).toEqual(numbers);
  });
});
