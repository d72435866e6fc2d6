import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const tile = (page: Page, index: number) => label(page, `SzukajCzartery:Bloczek:${index}`);

describe('charter results in the web preview', () => {
  let session: Session;
  let page: Page;
  let pageErrors: string[];

  before(async () => {
    ({ session, page, pageErrors } = await openSessionPage());
    await page.goto(session.baseUrl);
  });
  after(() => session.close());

  it('shows the charter home with its destinations by continent and the luggage banner', async () => {
    await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
    await label(page, 'Czartery:Bloczek:0').waitFor();
    await screenshot(page, 'charter-home');
    await label(page, 'Czartery:Mapa:Tab:Europa').click();
    const showAll = label(page, 'Czartery:Button:PokazWszystkie');
    assert.equal(await showAll.textContent(), 'Pokaż wszystkie (5)');
    await showAll.click();
    assert.equal(await showAll.textContent(), 'Pokaż mniej');
    assert.equal(await page.getByLabel(/^Czartery:Baner:/).count(), 5);
    const banner = page.getByTestId('CzarteryBanerBenefits');
    await banner.scrollIntoViewIfNeeded();
    assert.match(await banner.innerText(), /23kg \+ 5kg/);
    await screenshot(page, 'charter-home-destinations');
  });

  it('opens the destinations map framed on the chosen continent', async () => {
    await label(page, 'Czartery:Button:Mapa').click();
    await page.getByText('Mapa lotów', { exact: true }).last().waitFor();
    // Destinations close together show as clusters with their count; a press zooms in on one.
    const clusters = page.getByText(/^\d+$/).locator('visible=true');
    const markers = page.getByLabel('Znacznik czarterów', { exact: true }).locator('visible=true');
    await clusters.or(markers).first().waitFor();
    await screenshot(page, 'charter-destinations-map');
    if ((await markers.count()) === 0) await clusters.last().click();
    await markers.first().waitFor();
    await page.waitForTimeout(800);
    await markers.first().click();
    await label(page, 'SzukajCzartery:Bloczek').waitFor();
    await screenshot(page, 'charter-destinations-map-card');
    await page.getByLabel('Button:Wstecz').locator('visible=true').first().click();
    await label(page, 'Czartery:Button:Mapa').waitFor();
  });

  it('searches from the header and lists the destinations under their count', async () => {
    await label(page, 'StronaGlownaWakacje:Wyszukiwarka:Input:Konfigurator').click();
    await page.getByTestId('FiltryGlowne').waitFor();
    await label(page, 'Wyszukiwarka:Input:Skad').waitFor();
    await label(page, 'Szukaj:Wyszukiwarka:Button:Wyszukaj').click();
    await tile(page, 1).waitFor();
    const count = await label(page, 'SzukajCzartery:Text:Wyniki').innerText();
    assert.match(count, /^Wyniki wyszukiwania \(\d+ ofert[ay]?\)$/);
    await screenshot(page, 'charter-results');
    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 700);
    await screenshot(page, 'charter-results-scrolled');
  });

  it('sorts the destinations by name', async () => {
    await label(page, 'SzukajCzartery:Button:Sortuj').click();
    await page.getByText('Miasta od A do Z', { exact: true }).last().waitFor();
    await page.waitForTimeout(600);
    await page.getByText('Miasta od A do Z', { exact: true }).last().click();
    await screenshot(page, 'charter-sort');
    await label(page, 'Czartery:Button:Wybierz').click();
    await page.waitForTimeout(1000);
    const names = page.getByLabel('SzukajCzartery:Text:Nazwa', { exact: true });
    const first = await names.first().innerText();
    const second = await names.nth(1).innerText();
    assert.ok(first.localeCompare(second, 'pl') <= 0, `${first} before ${second}`);
    await screenshot(page, 'charter-results-sorted');
  });

  it('shows the destinations on the map and the card of a pressed marker', async () => {
    await label(page, 'SzukajCzartery:Button:Lista').click();
    // A single destination's marker shows the flight picture; clusters show their count.
    const marker = page
      .getByLabel('Znacznik czarterów', { exact: true })
      .locator('visible=true')
      .first();
    await marker.waitFor();
    await screenshot(page, 'charter-map');
    await marker.click();
    await label(page, 'SzukajCzartery:Bloczek').waitFor();
    await screenshot(page, 'charter-map-card');
  });

  it('opens the flight card of a destination with its chart, days and tickets', async () => {
    await label(page, 'SzukajCzartery:Bloczek').click();
    await label(page, 'KartaLotu:Text:Regiony').waitFor();
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    await screenshot(page, 'charter-flight-card');
    await page.mouse.move(196, 500);
    await page.mouse.wheel(0, 500);
    await screenshot(page, 'charter-flight-card-scrolled');
    assert.deepEqual(pageErrors, []);
  });

  it('configures the card and hands one-way tickets to the booking', async () => {
    const headerTitle = page.getByTestId('CzarteryOfferHeader:Title');
    await headerTitle.waitFor();
    const opacity = await headerTitle.evaluate((element) => getComputedStyle(element).opacity);
    assert.equal(opacity, '1', 'the scrolled card shows its name in the header');

    const months = page.locator(
      '[aria-label^="Czartery:Touchable:Wykres:"]:not([aria-disabled="true"])',
    );
    await months.first().scrollIntoViewIfNeeded();
    await months.first().click();
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    const otherDay = page
      .locator('[aria-label^="KartaLotu:Wylot:Chips:"]:not([aria-disabled="true"])')
      .first();
    await otherDay.click();
    await label(page, 'KartaLotu:Wylot:DayPicker:0').waitFor();
    await page
      .getByLabel(/^KartaLotu:Wylot:DayPicker:\d+$/)
      .last()
      .click();
    await screenshot(page, 'charter-flight-card-chosen');
    const trips = page.getByTestId('CzarteryKierunki');
    await trips.scrollIntoViewIfNeeded();
    await screenshot(page, 'charter-flight-card-trips');

    await label(page, 'Czartery:Button:Konfiguruj').scrollIntoViewIfNeeded();
    await label(page, 'Czartery:Button:Konfiguruj').click();
    await page.getByText('Sprawdź rozkład lotów').waitFor();
    await screenshot(page, 'charter-configurator');
    await page.getByText('lot w 1 stronę').locator('visible=true').last().click();
    await page.waitForTimeout(800);
    const book = page.locator('[aria-label$=":Button:Rezerwuj"]:visible').last();
    await book.waitFor();
    await screenshot(page, 'charter-configurator-one-way');
    await book.click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    const booked = new URL(page.url()).searchParams;
    assert.equal(booked.get('oneWay'), 'true');
    assert.equal(booked.get('idPrzylot'), '');
    assert.equal(booked.get('pakietIdPrzylot'), '');
    assert.ok(booked.get('idWylot'));
    assert.deepEqual(pageErrors, []);
  });
});
