/*
 * Exercises the browser variant, imported with its `.web` suffix because the bare name can resolve
 * to the phone variant, which answers false whatever the address.
 */
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

import { isOpenedByContainer } from './isOpenedByContainer.web';

const page = (path: string) => `http://localhost:8081${path}`;

describe('isOpenedByContainer in the browser', () => {
  // The start page counts as opened only without a query. `/oferta/kreta/x` has no host, so it is
  // not a parsable address.
  it.each([
    [page('/oferta/kreta/aelia-beach-resort'), true],
    [page('/kontakt?a=1'), true],
    [page('/'), true],
    [page('/?gclid=abc'), false],
    [page('/wakacje/grecja'), false],
    ['/oferta/kreta/x', false],
    [null, false],
  ])('%s → %s', async (url, opened) => {
    expect(await isOpenedByContainer(url)).toBe(opened);
  });

  it('leaves a signed-in-only page to the resolution until the traveller is signed in', async () => {
    await store.set(isSignedInAtom, false);
    expect(await isOpenedByContainer(page('/koszyk'))).toBe(false);
    await store.set(isSignedInAtom, true);
    expect(await isOpenedByContainer(page('/koszyk'))).toBe(true);
  });
});
