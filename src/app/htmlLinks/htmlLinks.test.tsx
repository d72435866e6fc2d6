/*
 * Renders HTML with one link, presses it and checks which way of opening was used. The phone, link
 * and browser calls and the navigation are mocked, so nothing leaves the test. The in-app browser
 * wrapper is not mocked here, which is why the fallback case checks the Expo call it ends in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { makePhoneCall } from '@/core/contact/contact';
import { openLink, openSite } from '@/core/navigation/links/openLink';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';

import { KitProvider } from '../providers/KitProvider';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/core/contact/contact', () => ({ makePhoneCall: jest.fn(async () => undefined) }));
jest.mock('@/core/navigation/links/openLink', () => ({
  openLink: jest.fn(async () => undefined),
  openSite: jest.fn(async () => undefined),
}));
// Keeps the rest of the module and fixes only the prefixes, so which addresses count as the app's
// own is known here.
jest.mock('@/core/navigation/links/linking', () => ({
  ...jest.requireActual('@/core/navigation/links/linking'),
  prefixes: ['kalvero:///', 'https://www.kalvero.pl'],
}));
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => jest.fn() }));

/**
 * No navigator is mounted, so navigate is stubbed and isReady is made to answer true; the PDF
 * branch does nothing while the ref is not ready.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

/**
 * The extra props are spread last, which lets a test add linkTo or pressEvent to the same one-link
 * paragraph.
 */
function pressLink(href: string, props: Partial<Parameters<typeof RenderHTML>[0]> = {}) {
  render(
    <KitProvider>
      <RenderHTML htmlContent={`<p>Zobacz <a href="${href}">link</a></p>`} {...props} />
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('link'));
}

// Clears the recorded calls only; the stubbed answers, such as isReady being true, stay in place
// for each test.
beforeEach(() => jest.clearAllMocks());

describe('RenderHTML links', () => {
  it('opens the fallback page in the in-app browser for a scheme it does not follow', () => {
    pressLink('ftp://x');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.kalvero.pl/wielblad', {
      dismissButtonStyle: 'done',
      enableBarCollapsing: true,
    });
    expect(openSite).not.toHaveBeenCalled();
  });

  it('calls a phone number', () => {
    pressLink('tel:+48123');
    expect(makePhoneCall).toHaveBeenCalledWith('tel:+48123');
  });

  it('hands an e-mail address to the system', () => {
    pressLink('mailto:biuro@kalvero.pl');
    expect(openLink).toHaveBeenCalledWith('mailto:biuro@kalvero.pl');
  });

  it('shows a PDF in the document viewer of the in-app browser screen', () => {
    // The whole address is encoded into the viewer's url parameter, so its colon and slashes
    // arrive as %3A and %2F.
    pressLink('https://x.example/a.pdf');
    expect(navigate).toHaveBeenCalledWith('WebBrowser', {
      url: 'https://docs.google.com/viewer?embedded=true&url=https%3A%2F%2Fx.example%2Fa.pdf',
    });
  });

  it('opens any other address as a site and then reports the press', () => {
    const pressEvent = jest.fn();
    // The upper-case ending keeps this address out of the PDF branch, so it reaches openSite and
    // leaves navigate untouched.
    pressLink('https://x.example/a.PDF', { pressEvent });
    expect(openSite).toHaveBeenCalledWith('https://x.example/a.PDF');
    expect(navigate).not.toHaveBeenCalled();
    expect(pressEvent).toHaveBeenCalledTimes(1);
  });

  it("gives the application's own links to the caller's linkTo", () => {
    const linkTo = jest.fn();
    const pressEvent = jest.fn();
    pressLink('https://www.kalvero.pl/grecja', { linkTo, pressEvent });
    // A linkTo given by the caller takes precedence over the one from useLinkTo, which is mocked
    // above with a function that does nothing.
    expect(linkTo).toHaveBeenCalledWith('https://www.kalvero.pl/grecja');
    expect(openSite).not.toHaveBeenCalled();
    expect(pressEvent).toHaveBeenCalledTimes(1);
  });
});
