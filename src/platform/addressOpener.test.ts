/*
 * Exercises the web opener against a fake document whose anchors note their press instead of
 * navigating. The recorder and the set of openable schemes are module state shared by the tests,
 * so both are restored before each one, along with a fresh list of followed links. Answers,
 * followed links and recorded calls are then compared separately.
 */
import { addressOpener, addressOpenerCalls, setOpenableSchemes } from './addressOpener.web';

type FollowedLink = { href: string; target: string; rel: string };

/** The links the opener pressed, from a page whose anchors only note their press. */
function pageFollowingLinks(): FollowedLink[] {
  const followed: FollowedLink[] = [];
  const createElement = () => {
    const link = {
      href: '',
      target: '',
      rel: '',
      // Reads the link's fields at the moment of the press, so the list shows what the opener had
      // set by then.
      click: () => followed.push({ href: link.href, target: link.target, rel: link.rel }),
    };
    return link;
  };
  // Being configurable lets the next test define the property again; without it the second
  // definition would throw.
  Object.defineProperty(globalThis, 'document', { value: { createElement }, configurable: true });
  return followed;
}

let followed: FollowedLink[];
beforeEach(() => {
  addressOpenerCalls.clear();
  setOpenableSchemes();
  followed = pageFollowingLinks();
});

describe('web address opener', () => {
  // "MAILTO:" is accepted because the scheme is lowercased before the lookup; the bare number has
  // no colon, so no scheme is found.
  it.each([
    ['tel:+48600100200', true],
    ['MAILTO:a@b.pl', true],
    ['https://www.kalvero.pl', true],
    ['javascript:alert(1)', false],
    ['600100200', false],
  ])('answers whether it can open %s', async (address, expected) => {
    await expect(addressOpener.canOpen(address)).resolves.toBe(expected);
  });

  it('follows telephone, mail and page addresses as links to a new tab', async () => {
    await addressOpener.open('tel:+48222552525');
    await addressOpener.open('mailto:kontakt@kalvero.pl');
    await addressOpener.open('https://www.kalvero.pl/kontakt');
    expect(followed).toEqual(
      ['tel:+48222552525', 'mailto:kontakt@kalvero.pl', 'https://www.kalvero.pl/kontakt'].map(
        (href) => ({ href, target: '_blank', rel: 'noopener noreferrer' }),
      ),
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '600100200'])(
    'refuses to follow %s',
    async (address) => {
      await expect(addressOpener.open(address)).rejects.toThrow('does not open');
      expect(followed).toEqual([]);
    },
  );

  it('refuses the schemes left out of its set and records what it opens', async () => {
    setOpenableSchemes(['mailto']);
    await expect(addressOpener.canOpen('tel:+48123')).resolves.toBe(false);
    await addressOpener.open('mailto:a@b.pl');
    // The refused question is listed too, since recording comes before the scheme is examined.
    expect(addressOpenerCalls.calls).toEqual([
      { name: 'canOpen', args: ['tel:+48123'] },
      { name: 'open', args: ['mailto:a@b.pl'] },
    ]);
  });
});
