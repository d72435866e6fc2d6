import { addressOpener, addressOpenerCalls, setOpenableSchemes } from './addressOpener.web';

beforeEach(() => {
  addressOpenerCalls.clear();
  setOpenableSchemes();
});

describe('web address opener', () => {
  it.each([
    ['tel:+48600100200', true],
    ['MAILTO:a@b.pl', true],
    ['https://www.kalvero.pl', true],
    ['javascript:alert(1)', false],
    ['600100200', false],
  ])('answers whether it can open %s', async (address, expected) => {
    await expect(addressOpener.canOpen(address)).resolves.toBe(expected);
  });

  it('refuses the schemes left out of its set and records what it opens', async () => {
    setOpenableSchemes(['mailto']);
    await expect(addressOpener.canOpen('tel:+48123')).resolves.toBe(false);
    await addressOpener.open('mailto:a@b.pl');
    expect(addressOpenerCalls.calls).toEqual([
      { name: 'canOpen', args: ['tel:+48123'] },
      { name: 'open', args: ['mailto:a@b.pl'] },
    ]);
  });
});
