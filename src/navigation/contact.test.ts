/*
 * Checks both outcomes of a phone call against the real alert store, with the analytics tracker
 * mocked and the two `Linking` calls spied on. Each test sets what `canOpenURL` answers, then
 * looks at what was opened, what was tracked and whether the alert is visible.
 */
import { Linking } from 'react-native';

import { trackElementPress } from '@/analytics/broker/trackers';
import { alertStateAtom, isVisibleAtom } from '@/store/alert';
import { store } from '@/store/store';

import { makePhoneCall } from './contact';

jest.mock('@/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` still resolves to true in each
  // test.
  jest.clearAllMocks();
  // The store is shared between tests, so an alert raised by one would otherwise still be visible
  // in the next.
  store.set(isVisibleAtom, false);
});

describe('makePhoneCall', () => {
  it('calls the number when the device can', async () => {
    canOpenURL.mockResolvedValue(true);
    await makePhoneCall('22 123 45 67');
    expect(openURL).toHaveBeenCalledWith('tel:+48221234567');
    expect(trackElementPress).toHaveBeenCalledWith({
      strona: 'biura',
      klucz: 'HelpCenter',
      sekcje: ['tel:+48221234567'],
      nazwa: 'tel:+48221234567',
      element: 1,
    });
    expect(store.get(isVisibleAtom)).toBe(false);
  });

  // Both cases stop before tracking: a false answer returns early, a rejection lands in the catch.
  it.each([
    ['cannot call', () => canOpenURL.mockResolvedValue(false)],
    ['fails', () => canOpenURL.mockRejectedValue(new Error('no phone'))],
  ])('shows the phone alert when the device %s', async (_, arrange) => {
    arrange();
    await expect(makePhoneCall('+48 123')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(trackElementPress).not.toHaveBeenCalled();
    expect(store.get(isVisibleAtom)).toBe(true);
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Wystąpił błąd',
      message: 'Wystąpił błąd podczas wykonywania połączenia',
    });
  });
});
