import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { followedLink } from './support/links';
import type { AddressOpenerStandIn } from '../src/platform/addressOpener.web';

type WithStandIn = { addressOpenerStandIn: AddressOpenerStandIn };

const openedAddresses = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as WithStandIn).addressOpenerStandIn.openedAddresses(),
  );

describe('help centre', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openHelpCenter = async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/kontakt`);
    await page.getByLabel('HelpCenter:Button:Dzwon').waitFor();
    return page;
  };

  it('calls and writes to the call centre from "/kontakt"', async () => {
    const page = await openHelpCenter();
    await screenshot(page, 'help-center');
    // The wait begins before the press, so a link followed at once is still seen.
    const call = followedLink(page, 'tel:+48222552525');
    await page.getByLabel('HelpCenter:Button:Dzwon').click();
    await call;
    const mail = followedLink(page, 'mailto:kontakt@kalvero.pl');
    await page.getByLabel('HelpCenter:Button:Email').click();
    await mail;
    await page.close();
  });

  it('shows the phone alert when the device cannot call', async () => {
    const page = await openHelpCenter();
    // Leaves mail as the only scheme that opens, so the phone button has to take its failure path.
    await page.evaluate(() =>
      (globalThis as unknown as WithStandIn).addressOpenerStandIn.setOpenableSchemes(['mailto']),
    );
    await page.getByLabel('HelpCenter:Button:Dzwon').click();
    await page.getByText('Wystąpił błąd podczas wykonywania połączenia').waitFor();
    await screenshot(page, 'help-center-phone-alert');
    // The alert must come instead of the call: no address may have been opened.
    assert.deepEqual(await openedAddresses(page), []);
    await page.close();
  });

  it('opens the offices from the offices button', async () => {
    const page = await openHelpCenter();
    await page.getByLabel('Button:Mapa').click();
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    await screenshot(page, 'help-center-offices');
    await page.close();
    // Read from the session in its last case, after its page has closed.
    assert.deepEqual(session.consoleErrors, []);
  });
});
