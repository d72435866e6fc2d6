/*
 * Checks how a phone number becomes a WhatsApp link and what the user gets when the link cannot be
 * opened. The alert and the logger are mocked and the opener is spied on, so each test scripts the
 * outcome of opening and then reads the recorded calls.
 */
import { sentryLoggerError } from '@/core/utils/sentry';
import { addressOpener } from '@/platform/addressOpener';
import { showSystemAlert } from '@/platform/systemAlert';

import { makeMessageWhatsapp, whatsappPhoneOf } from './whatsapp';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const open = jest.spyOn(addressOpener, 'open');

// Clearing drops recorded calls but keeps results set with mockResolvedValue, so each test sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('WhatsApp number', () => {
  it.each([
    ['600 100 200', '+48600100200'],
    ['+44 20 7946 0958', '+442079460958'],
    ['', ''],
  ])('"%s" is dialled as "%s"', (number, phone) => {
    expect(whatsappPhoneOf(number)).toBe(phone);
  });
});

describe('makeMessageWhatsapp', () => {
  it('opens the send link with the message and the phone', async () => {
    open.mockResolvedValue(undefined);
    await makeMessageWhatsapp('600 100 200', 'Dzień dobry & do zobaczenia', 'Ewa');
    // Parsing decodes the parameters: with a raw "&" the text would end at "Dzień dobry ", and a
    // raw "+" in the phone would read as a space.
    const address = new URL(open.mock.calls[0][0]);
    expect(address.protocol).toBe('whatsapp:');
    expect(address.host).toBe('send');
    expect(address.searchParams.get('phone')).toBe('+48600100200');
    expect(address.searchParams.get('text')).toBe('Dzień dobry & do zobaczenia');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('falls back to the store page, and to one alert when that fails too', async () => {
    open.mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(undefined);
    await makeMessageWhatsapp('600100200', 'x', 'Ewa');
    expect(open).toHaveBeenCalledTimes(2);
    expect(sentryLoggerError).toHaveBeenCalledWith('makeMessageWhatsapp', expect.any(Error), {
      number: '600100200',
      opiekun: 'Ewa',
    });
    expect(showSystemAlert).not.toHaveBeenCalled();

    // Now both the chat and the store page fail; the single alert is counted over both halves of
    // the test.
    open.mockRejectedValue(new Error('no store'));
    await makeMessageWhatsapp('600100200', 'x', 'Ewa');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Wystąpił błąd',
      'Upewnij się czy masz zainstalowaną aplikację whatsapp',
    );
  });
});
