/*
 * Checks where an address ends up, in the in-app browser screen, in the system or nowhere, and the
 * prefix comparison behind that choice. Navigation and the system calls are spied on, so the
 * recorded calls show the decision.
 */
import { Linking } from 'react-native';

import { matchesLinkPrefix } from './linkAddress';
import { openLink } from './openLink';
import { navigationRef } from '../navigationRef';

// Fixes the agency's sites to one https prefix, independent of the build's settings.
jest.mock('./linking', () => ({ universalLinks: ['https://www.kalvero.pl/'] }));

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the implementations, so isReady still answers true;
// canOpenURL keeps its last answer too, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('openLink', () => {
  it("opens the agency's own site in the in-app browser screen", async () => {
    // The in-app screen must open even so, because the system is not asked about the agency's own
    // pages.
    canOpenURL.mockResolvedValue(false);
    await openLink('https://www.kalvero.pl/kontakt');
    expect(navigate).toHaveBeenCalledWith('WebBrowser', { url: 'https://www.kalvero.pl/kontakt' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // These fail on the host, on a prefix that appears only in the query, and on the scheme.
  it.each([
    'https://www.kalvero.pl.evil.example/kontakt',
    'https://evil.example/?next=https://www.kalvero.pl/',
    'http://www.kalvero.pl/kontakt',
  ])('hands %s, which only looks like the site, to the system', async (url) => {
    canOpenURL.mockResolvedValue(true);
    await openLink(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The last three are refused by their scheme although the system would accept them.
  it.each([
    ['mailto:biuro@kalvero.pl', true, 1],
    ['tel:+48221234567', true, 1],
    ['mailto:biuro@kalvero.pl', false, 0],
    ['javascript:alert(1)', true, 0],
    ['intent://x#Intent;end', true, 0],
    ['file:///etc/hosts', true, 0],
  ])(
    'opens %s in the system only for web, phone and mail (can open %p)',
    async (url, canOpen, opened) => {
      canOpenURL.mockResolvedValue(canOpen);
      await openLink(url);
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('matchesLinkPrefix', () => {
  // Parsing lower-cases scheme and host, and a port counts as part of the host. "/apple" is not
  // under "/app" because the comparison adds a slash: "/app/".
  it.each([
    ['https://www.kalvero.pl/oferta', 'https://www.kalvero.pl', true],
    ['HTTPS://WWW.KALVERO.PL/x', 'https://www.kalvero.pl/', true],
    ['https://www.kalvero.pl/app/x', 'https://www.kalvero.pl/app', true],
    ['https://www.kalvero.pl/apple', 'https://www.kalvero.pl/app', false],
    ['https://www.kalvero.pl:8443/x', 'https://www.kalvero.pl', false],
    ['kalvero://koszyk', 'kalvero:///', true],
    ['notkalvero://koszyk', 'kalvero:///', false],
    ['not an address', 'https://www.kalvero.pl', false],
  ])('%s under %s: %p', (address, prefix, expected) => {
    expect(matchesLinkPrefix(address, prefix)).toBe(expected);
  });
});
