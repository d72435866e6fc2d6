/*
 * Runs one table of addresses through the link rules and compares both the kind and the final
 * address.
 */
import { htmlLinkAction, LINK_FALLBACK_URL } from './htmlLinkAction';

const prefixes = ['kalvero:///', 'https://www.kalvero.pl'];

describe('htmlLinkAction', () => {
  // The rows also pin the precedence and the edges: a PDF on the agency's site is a pdf and not an
  // appLink, the suffix match is case-sensitive, and a web scheme without a host or a path without
  // a scheme falls back.
  it.each([
    [undefined, 'fallback', LINK_FALLBACK_URL],
    ['', 'fallback', LINK_FALLBACK_URL],
    ['ftp://x', 'fallback', LINK_FALLBACK_URL],
    ['javascript:alert(1)', 'fallback', LINK_FALLBACK_URL],
    ['/regulamin', 'fallback', LINK_FALLBACK_URL],
    ['https://', 'fallback', LINK_FALLBACK_URL],
    ['tel:+48123', 'phone', 'tel:+48123'],
    ['mailto:biuro@kalvero.pl', 'mail', 'mailto:biuro@kalvero.pl'],
    [
      'https://x.example/a.pdf',
      'pdf',
      'https://docs.google.com/viewer?embedded=true&url=https%3A%2F%2Fx.example%2Fa.pdf',
    ],
    ['https://x.example/a.PDF', 'site', 'https://x.example/a.PDF'],
    ['https://www.kalvero.pl/grecja', 'appLink', 'https://www.kalvero.pl/grecja'],
    ['https://www.kalvero.pl/warunki.pdf', 'pdf', expect.stringContaining('warunki.pdf')],
    ['https://pogoda.example/kreta', 'site', 'https://pogoda.example/kreta'],
  ])('%p is a %p link to %p', (href, kind, url) => {
    expect(htmlLinkAction(href, prefixes)).toEqual({ kind, url });
  });
});
