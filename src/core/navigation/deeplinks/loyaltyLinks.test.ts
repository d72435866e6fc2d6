/*
 * Sends loyalty confirmation links through getLinkFromDeeplink and reads the outcome from two
 * store atoms, because such links return no path. One page carries the invitation inside its hash,
 * which is decoded on the device; the other two pass the hash to a service that is mocked here.
 * The first groups vary the shape of the link around the hash, the last one covers what each page
 * does with good, unusable and failing answers.
 */
import { Base64 } from 'js-base64';

import { getDecodedLoyaltyProgramHash } from '@/core/services/user/loyaltyHashRequests';
import { store } from '@/core/store/store';
import {
  joinViretaDataBottomSheetAtom,
  shouldNavigateToConfirmRegisterInViretaAtom,
} from '@/core/store/vireta';

import { getLinkFromDeeplink } from './getLinkFromDeeplink';

// The sign-in request has a standing answer, while the other returns undefined unless a test
// queues a value.
jest.mock('@/core/services/user/loyaltyHashRequests', () => ({
  getDecodedLoyaltyProgramHash: jest.fn(),
  getDecodedLoyaltyProgramLoginHash: jest.fn(async () => ({ email: 'jan@example.pl' })),
}));

const SITE = 'https://www.kalvero.pl';

// The store outlives a test, so an invitation left by an earlier one could make a later check
// pass.
beforeEach(() => {
  store.set(joinViretaDataBottomSheetAtom, null);
  store.set(shouldNavigateToConfirmRegisterInViretaAtom, false);
});

const VIRETA_CONFIRMATION = `${SITE}/moje-kalvero/konto/potwierdzenie-vireta`;
// Its padded Base64 holds "+" and "=", its base64url form "-".
const INVITATION = JSON.stringify({ email: 'ola.>?@example.pl' });
const HASH = Base64.encodeURI(INVITATION);
/**
 * The same invitation in the padded alphabet, used to show that both forms are accepted.
 */
const PADDED = Base64.encode(INVITATION);

describe('the hash of a confirmation link', () => {
  // The hash must come out whole wherever it stands in the query. In the last form the bare "+" is
  // read as a blank by query parsing and has to be turned back before decoding.
  it.each([
    ['as the programme sends it', `?hash=${HASH}`],
    ['with a trailing slash on the page', `/?hash=${HASH}`],
    ['before a campaign parameter', `?hash=${HASH}&utm_source=news`],
    ['after campaign parameters', `?utm_source=news&utm_medium=email&hash=${HASH}`],
    ['before a fragment', `?hash=${HASH}#opis`],
    ['percent-encoded', `?hash=${encodeURIComponent(HASH)}`],
    ['in padded Base64, percent-encoded', `?hash=${encodeURIComponent(PADDED)}&utm_source=news`],
    ['in padded Base64 as it is', `?hash=${PADDED}`],
  ])('confirms %s', async (_form, rest) => {
    await expect(getLinkFromDeeplink(`${VIRETA_CONFIRMATION}${rest}`)).resolves.toBeUndefined();
    expect(store.get(joinViretaDataBottomSheetAtom)).toEqual({ email: 'ola.>?@example.pl' });
  });

  // Here the hash is not decoded on the device, so the exact text given to the service is checked:
  // "SDE%3D" must arrive as "SDE=", without the campaign parameters or the fragment.
  it.each([
    ['before a campaign parameter', '?hash=H1&utm_source=news', 'H1'],
    ['after a campaign parameter, before a fragment', '?utm_source=news&hash=H1#opis', 'H1'],
    ['percent-encoded with its padding', '?hash=SDE%3D', 'SDE='],
  ])('is asked of the service %s', async (_form, rest, hash) => {
    const page = `${SITE}/konto/potwierdzenie-email-i-programu-lojalnosciowego`;
    await getLinkFromDeeplink(`${page}${rest}`);
    // The last call counts, as the setup resets the atoms and not the recorded calls.
    expect(getDecodedLoyaltyProgramHash).toHaveBeenLastCalledWith(hash);
  });

  // Host and path must both belong to the page. The second link merely mentions the confirmation
  // page in a parameter, which a plain text search would accept.
  it.each([
    ['another site', `https://example.com/moje-kalvero/konto/potwierdzenie-vireta?hash=${HASH}`],
    [
      'a page that names the confirmation page in its query',
      `https://example.com/?next=www.kalvero.pl/moje-kalvero/konto/potwierdzenie-vireta&hash=${HASH}`,
    ],
  ])('is no confirmation on %s', async (_where, link) => {
    await getLinkFromDeeplink(link);
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
  });
});

describe('loyalty confirmation links', () => {
  it('takes the invitation from the base64url hash and opens nothing', async () => {
    const hash = Base64.encodeURI(JSON.stringify({ email: 'ola@example.pl' }));
    const link = `${SITE}/moje-kalvero/konto/potwierdzenie-vireta?hash=${hash}`;
    await expect(getLinkFromDeeplink(link)).resolves.toBeUndefined();
    expect(store.get(joinViretaDataBottomSheetAtom)).toEqual({ email: 'ola@example.pl' });
  });

  // The hash decodes to valid JSON, but the number 42 is not accepted as an e-mail, so the atom
  // stays null.
  it('takes no invitation from a hash whose e-mail is no text', async () => {
    const hash = Base64.encodeURI(JSON.stringify({ email: 42 }));
    await getLinkFromDeeplink(`${SITE}/moje-kalvero/konto/potwierdzenie-vireta?hash=${hash}`);
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
  });

  it('ends quietly on a hash that does not decode', async () => {
    // Silences the expected message and keeps it for the comparison below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = `${SITE}/moje-kalvero/konto/potwierdzenie-vireta?hash=%%%`;
    await expect(getLinkFromDeeplink(link)).resolves.toBeUndefined();
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
    expect(log.mock.calls).toEqual([
      ['Error decoding Base64 or parsing JSON:', new Error('Not a base64 text')],
    ]);
    log.mockRestore();
  });

  // This page sets both atoms: the full invitation, including the first name, and the flag that
  // leads on to confirming the registration.
  it('asks for the e-mail-and-loyalty invitation and goes on to confirm-register', async () => {
    const invitation = { email: 'ola@example.pl', imie: 'Ola' };
    jest.mocked(getDecodedLoyaltyProgramHash).mockResolvedValueOnce(invitation);
    const link = `${SITE}/konto/potwierdzenie-email-i-programu-lojalnosciowego?hash=H1`;
    await expect(getLinkFromDeeplink(link)).resolves.toBeUndefined();
    expect(getDecodedLoyaltyProgramHash).toHaveBeenCalledWith('H1');
    expect(store.get(joinViretaDataBottomSheetAtom)).toEqual(invitation);
    expect(store.get(shouldNavigateToConfirmRegisterInViretaAtom)).toBe(true);
  });

  // The handler returns before it touches either atom, so the flag cannot be raised without an
  // invitation.
  it('leaves the atoms alone when the decoded record is no invitation', async () => {
    jest.mocked(getDecodedLoyaltyProgramHash).mockResolvedValueOnce(undefined);
    await getLinkFromDeeplink(
      `${SITE}/konto/potwierdzenie-email-i-programu-lojalnosciowego?hash=H1`,
    );
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
    expect(store.get(shouldNavigateToConfirmRegisterInViretaAtom)).toBe(false);
  });

  // A rejected request is caught and reported, and the link still counts as handled, so no page
  // opens in its place.
  it('ends with no result when the request fails', async () => {
    jest.mocked(getDecodedLoyaltyProgramHash).mockRejectedValueOnce(new Error('boom'));
    const link = `${SITE}/konto/potwierdzenie-email-i-programu-lojalnosciowego?hash=H1`;
    await expect(getLinkFromDeeplink(link)).resolves.toBeUndefined();
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
  });

  // Only the e-mail from the service's answer is stored.
  it('takes the e-mail of a loyalty sign-in confirmation', async () => {
    await getLinkFromDeeplink(`${SITE}/konto/potwierdzenie-programu-lojalnosciowego?hash=H2`);
    expect(store.get(joinViretaDataBottomSheetAtom)).toEqual({ email: 'jan@example.pl' });
  });
});
