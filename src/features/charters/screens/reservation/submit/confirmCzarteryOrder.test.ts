/*
 * Tests the confirmation of a charter order as a plain function, with its service call, state
 * setters and navigation passed in as mocks. `depsWith` supplies a set of inputs that succeeds,
 * each test changes what it needs, and `run` carries the call through its waits on a fake clock.
 */
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

import { type ConfirmDeps, confirmCzarteryOrder } from './confirmCzarteryOrder';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const details = { ZamowienieGuid: 'g', ZamowienieId: 7 } as CzarterySzczegolyZamowienia;

/**
 * The defaults need no contract and no payment redirect, so they lead straight to the
 * confirmation. The mocks are new on each call, so counts do not carry over between tests.
 */
function depsWith(changes: Partial<ConfirmDeps>): ConfirmDeps {
  return {
    hash: 'h',
    method: { PlatnosciId: 2, CzyWymaganaAkceptacjaUmowy: false },
    isUmowaAccepted: false,
    details,
    confirm: jest.fn().mockResolvedValue({ CzyPrzekierowacDoPlatnosci: false }),
    setError: jest.fn(),
    setSubmitting: jest.fn(),
    openPayment: jest.fn(),
    openConfirmation: jest.fn(),
    ...changes,
  };
}

async function run(deps: ConfirmDeps) {
  // Not awaited yet: on the fake clock a timer inside the call would never fire, and awaiting here
  // would hang. The clock moves 2000 ms first.
  const done = confirmCzarteryOrder(deps);
  await jest.advanceTimersByTimeAsync(2000);
  await done;
  return deps;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order confirmation', () => {
  it('posts the method, order and contract and opens the confirmation', async () => {
    const deps = await run(
      depsWith({
        method: { PlatnosciId: 6, CzyWymaganaAkceptacjaUmowy: true },
        isUmowaAccepted: true,
        umowa: { UmowaDlaKlientId: 71, Wersja: 3 },
      }),
    );
    // The contract's `UmowaDlaKlientId` and `Wersja` are sent as `umowaKlientId` and
    // `umowaWersja`, beside the method and both order ids.
    expect(deps.confirm).toHaveBeenCalledWith({
      typPlatnosci: 6,
      zamowienieGuid: 'g',
      zamowienieId: 7,
      umowaKlientId: 71,
      umowaWersja: 3,
    });
    expect(deps.openConfirmation).toHaveBeenCalledWith({ hash: 'h', zamowienieId: 7 });
    // The last call must release the submitting flag, or the summary would stay busy.
    expect(deps.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  it('opens the payment page with the operator’s form', async () => {
    const form = { PolaFormularza: { id: '7' }, UrlPlatnosci: 'https://pay.example/f' };
    const deps = await run(
      depsWith({
        confirm: jest
          .fn()
          .mockResolvedValue({ CzyPrzekierowacDoPlatnosci: true, FormularzPlatnosci: form }),
      }),
    );
    expect(deps.openPayment).toHaveBeenCalledWith({
      formData: { id: '7' },
      submitUrl: 'https://pay.example/f',
      zamowienieId: 7,
      hash: 'h',
    });
  });

  // Each row breaks one thing in the working defaults. The third row also accepts the contract, to
  // get past the check of the second and reach the missing contract; the last keeps the default
  // method, so it fails only after `confirm` has answered.
  it.each([
    ['no method', { method: undefined }, 'Musisz wybrać metodę płatności'],
    [
      'a contract not accepted',
      { method: { PlatnosciId: 1, CzyWymaganaAkceptacjaUmowy: true } },
      'Musisz zaakceptować warunki umowy',
    ],
    [
      'no contract fetched',
      { method: { PlatnosciId: 1, CzyWymaganaAkceptacjaUmowy: true }, isUmowaAccepted: true },
      'Wystąpił błąd podczas pobierania umowy',
    ],
    ['no order details', { details: null }, 'Wystąpił błąd podczas procesowania zamówienia'],
    [
      'a payment asked for without a form',
      { confirm: jest.fn().mockResolvedValue({ CzyPrzekierowacDoPlatnosci: true }) },
      'Wystąpił błąd podczas generowania płatności',
    ],
  ])('stays on the summary with %s', async (_case, changes, text) => {
    const deps = await run(depsWith(changes as Partial<ConfirmDeps>));
    // Checks the last call, so an earlier one that clears the error would not matter.
    expect(deps.setError).toHaveBeenLastCalledWith(text);
    expect(deps.openPayment).not.toHaveBeenCalled();
    expect(deps.openConfirmation).not.toHaveBeenCalled();
  });
});
