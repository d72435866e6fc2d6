/*
 * Checks the phone and e-mail helpers through their visible effects: the address opened, the
 * analytics events, the alert in the store and the error report. Analytics, error reporting and
 * the device's address opener are mocked, while the alert goes through the real store. Several
 * helpers return before their work is done, so those tests call `settle` before they look at the
 * results.
 */
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { alertStateAtom, isVisibleAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { addressOpener } from '@/platform/addressOpener';

import {
  callToCallCenter,
  makePhoneCall,
  sendEmailToBiuro,
  sendEmailToCallCenter,
} from './contact';

jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/platform/addressOpener', () => ({
  addressOpener: { canOpen: jest.fn(), open: jest.fn() },
}));

const canOpen = jest.mocked(addressOpener.canOpen);
const open = jest.mocked(addressOpener.open);

const PHONE_ALERT = {
  title: 'Wystąpił błąd',
  message: 'Wystąpił błąd podczas wykonywania połączenia',
};
const EMAIL_ALERT = {
  title: 'Nie można wysłać maila',
  message: 'Upewnij się czy masz zainstalowaną aplikację pocztową.',
  buttons: [{ text: 'Ok', style: 'default' }],
};

/**
 * One text fills both `sekcje` and `nazwa`; the other fields are the same for every contact,
 * whether call or mail.
 */
const eventOf = (text: string) => ({
  strona: 'biura',
  klucz: 'HelpCenter',
  sekcje: [text],
  nazwa: text,
  element: 1,
});
const trackedTexts = () => jest.mocked(trackElementPress).mock.calls.map(([event]) => event.nazwa);
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which is enough
 * for the mocked `canOpen` and `open` to play out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The alert's content is read only while it is visible, since the set-up below resets the
 * visibility alone and an earlier test's text may remain.
 */
const shownAlert = () => (store.get(isVisibleAtom) ? store.get(alertStateAtom) : null);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection arranged in one test would carry over to the next.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue();
  store.set(isVisibleAtom, false);
});

describe('makePhoneCall', () => {
  // Blanks go, and +48 is put in front only where the number has no plus: '22+1 5' becomes
  // 'tel:22+15'.
  it.each([
    ['600 100 200', 'tel:+48600100200'],
    ['tel:+48 12 345 67 89', 'tel:+48123456789'],
    ['22+1 5', 'tel:22+15'],
    [123, 'tel:+48123'],
  ])('calls %p at %s and records the address', async (number, address) => {
    await makePhoneCall(number);
    expect(open).toHaveBeenCalledWith(address);
    expect(trackElementPress).toHaveBeenCalledWith(eventOf(address));
    expect(shownAlert()).toBeNull();
  });

  // The last column tells a refusal from a failure: when the device answers no, the alert alone
  // appears, while an exception is also reported.
  it.each<[string, unknown, () => void, boolean]>([
    ['the device cannot call', 'tel:600', () => canOpen.mockResolvedValue(false), false],
    ['asking the device fails', '600', () => canOpen.mockRejectedValue(new Error('no')), true],
    ['the number is missing', undefined, () => undefined, true],
  ])('shows the phone alert when %s', async (_name, number, arrange, reported) => {
    arrange();
    await expect(makePhoneCall(number as unknown as string)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(trackElementPress).not.toHaveBeenCalled();
    expect(shownAlert()).toMatchObject(PHONE_ALERT);
    expect(sentryLoggerError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(jest.mocked(sentryLoggerError).mock.calls[0][0]).toBe('makePhoneCall');
  });

  // The opening is not awaited, so its rejection is swallowed where it starts and never reaches
  // the `catch` of `makePhoneCall`; hence no alert.
  it('raises nothing when the opening itself fails', async () => {
    open.mockRejectedValue(new Error('dialler gone'));
    await makePhoneCall('600');
    await settle();
    expect(shownAlert()).toBeNull();
  });
});

describe('call-centre contacts', () => {
  // Two events come from one press: the first is sent at once, the second by `makePhoneCall` after
  // the device has agreed to the address.
  it('records "main-phone" and then the address of the call', async () => {
    callToCallCenter();
    await settle();
    expect(trackedTexts()).toEqual(['main-phone', 'tel:+48222552525']);
    expect(open).toHaveBeenCalledWith('tel:+48222552525');
  });

  it('records "main-email" and writes to the call centre', async () => {
    await sendEmailToCallCenter();
    // Still needed after the `await` above, because `sendEmailToCallCenter` resolves without
    // waiting for the mail to be opened.
    await settle();
    expect(trackedTexts()).toEqual(['main-email']);
    expect(open).toHaveBeenCalledWith('mailto:kontakt@kalvero.pl');
  });
});

describe('sendEmailToBiuro', () => {
  it('records the office address and opens a mail to it', async () => {
    sendEmailToBiuro('a@b.pl');
    await settle();
    expect(trackElementPress).toHaveBeenCalledWith(eventOf('email:a@b.pl'));
    expect(open).toHaveBeenCalledWith('mailto:a@b.pl');
  });

  // In the second and third rows the device would agree, so it is the address check that stops the
  // mail. The event is recorded in every row because it is sent before any check, unlike a call's
  // address, which is recorded only once the device accepts it.
  it.each<[string, string, () => void]>([
    ['no mail application', 'a@b.pl', () => canOpen.mockResolvedValue(false)],
    ['an address with a query part', 'a@b.pl?bcc=c@d.pl', () => undefined],
    ['two recipients', 'a@b.pl,c@d.pl', () => undefined],
    ['a failing device', 'a@b.pl', () => canOpen.mockRejectedValue(new Error('no'))],
  ])('shows the e-mail alert for %s, after its event', async (_name, address, arrange) => {
    arrange();
    sendEmailToBiuro(address);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(trackedTexts()).toEqual([`email:${address}`]);
    expect(shownAlert()).toMatchObject(EMAIL_ALERT);
  });

  // The report carries the name of the inner helper shared by both e-mail functions, not that of
  // the function called here.
  it('reports a failure under "sendEmail"', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    sendEmailToBiuro('a@b.pl');
    await settle();
    expect(sentryLoggerError).toHaveBeenCalledWith('sendEmail', expect.any(Error));
  });
});
