/*
 * Runs the fault sweep over the search results and the offices map, with both screens described in
 * place instead of taken from the shared list.
 */
import { sweepScreens } from './support/faultSweep';

sweepScreens('offer screens under service faults', [
  {
    name: 'results',
    requests: /^\/svc\/wyszukiwarka\/wyszukaj$/,
    open: (page, baseUrl) => page.goto(`${baseUrl}/szukaj`),
    // Tiles count from zero, so the first result is enough to show that content arrived.
    content: (page) => page.getByLabel('Szukaj:Bloczek:0', { exact: true }).last().waitFor(),
    // A body-less answer is no data.
    ownHandling: { empty: 'Nie znaleziono odpowiadających ofert' },
    knownFaults: {
      maintenance: 'after maintenance the results show their failure for a second retry',
    },
  },
  {
    name: 'offices map',
    requests: /^\/svc\/(office|strona\/api\/biura)\//,
    open: (page, baseUrl) => page.goto(`${baseUrl}/biura`),
    // Any office marker will do, as no particular office is expected.
    content: (page) => page.locator('[data-testid^="biura-marker-"]').first().waitFor(),
  },
]);
