import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';

const SEAT = '[aria-label^="Samoloty:Siedzenia:"]';

describe('developer seat-map preview', () => {
  let session: Session;
  let openPage: Page | undefined;

  const showLeg = async (leg: string) => {
    const page = await session.newPage();
    openPage = page;
    await page.goto(`${session.baseUrl}/samolot_podglad`);
    await page.getByText('Samolot Id: 0').waitFor();
    // The kit field opens on a press of its label.
    await page.getByText('trasaWCId').last().click();
    await page.locator('input[inputmode="numeric"]').last().fill(leg);
    await page.getByText('Go', { exact: true }).click();
    return page;
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach(async (test) => {
    await reportIfFailed(test);
    await openPage?.close();
  });
  after(() => session.close());

  for (const [leg, planeId, seats] of [
    ['5001', '1', 213],
    ['5006', '6', 189],
    ['5017', '17', 272],
  ] as const) {
    it(`draws plane ${planeId} with its economy seats and teases its higher classes`, async () => {
      const page = await showLeg(leg);
      await page.getByText(`Samolot Id: ${planeId}`).waitFor();
      await page.locator(SEAT).first().waitFor();
      assert.equal(await page.locator(SEAT).count(), seats);
      await screenshot(page, `plane-preview-${planeId}`);
      assert.deepEqual(session.consoleErrors, []);
    });
  }

  it('answers a press on an occupied seat with the alert and changes nothing on a free one', async () => {
    const page = await showLeg('5006');
    const free = page.locator('[aria-label="Samoloty:Siedzenia:1A"]');
    await free.waitFor();
    const freeLook = await free.innerHTML();
    await free.click();
    // The occupied seat's alert answers the later press, so the free seat's press is over by then.
    await page.locator('[aria-label="Samoloty:Siedzenia:1C"]').click();
    await page.getByText('To miejsce jest niedostępne').waitFor();
    assert.equal(await page.getByText('Rozumiem').count(), 1, 'the free seat raised an alert');
    assert.equal(await free.innerHTML(), freeLook, 'the free seat changed');
    await page.getByText('Rozumiem').click();
    await page.getByText('To miejsce jest niedostępne').waitFor({ state: 'hidden' });
  });

  it('shows the error view for a plane type without a layout', async () => {
    const page = await showLeg('5003');
    await page.getByText('Brak możliwości zakupu biletów na ten przelot').waitFor();
    await page.getByText('Samolot Id: 3').waitFor();
  });

  it('keeps the screen and reports a leg id the service rejects', async () => {
    const page = await showLeg('abc');
    await page.getByText('bledna trasaWCId').last().waitFor();
    assert.equal(await page.getByText('Samolot Id: 0').count(), 1);
  });
});
