/*
 * Checks where `openLink` sends an address: to the in-app browser route or to the system. The site
 * list is mocked down to one entry and the navigation and `Linking` methods are stubbed, so
 * nothing really opens.
 */
import { Linking } from 'react-native';

import { navigationRef } from './navigationRef';
import { openLink } from './openLink';

jest.mock('./linking', () => ({ universalLinks: ['https://www.kalvero.pl'] }));

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clearing drops the recorded calls but keeps the stubbed results, so `isReady` stays true for
// each test.
beforeEach(() => jest.clearAllMocks());

describe('openLink', () => {
  it("opens the agency's own site in the in-app browser screen", async () => {
    // The system's refusal must not matter for the agency's own site.
    canOpenURL.mockResolvedValue(false);
    await openLink('https://www.kalvero.pl/kontakt');
    expect(navigate).toHaveBeenCalledWith('WebBrowser', { url: 'https://www.kalvero.pl/kontakt' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hands another address to the system when it can open it (%p)', async (canOpen, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    await openLink('mailto:biuro@kalvero.pl');
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(navigate).not.toHaveBeenCalled();
  });
});
