/*
 * Carries out one attempt to confirm a charter order. It resets the shown error, raises the
 * submitting flag, then checks the payment method, the contract and the order details in that
 * order, so the first unmet condition decides the message. With those in hand it sends the
 * confirmation and ends in one of two navigation callbacks. Refusals are thrown into the same
 * catch as a rejected request, which shows a text, logs and vibrates; the flag is lowered either
 * way.
 */
import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import type {
  CzarteryMetodaPlatnosci,
  CzarteryPotwierdzenieInput,
  CzarteryPotwierdzenieWynik,
  CzarterySzczegolyZamowienia,
  CzarteryUmowa,
} from '@/features/charters/services/types';
import { haptics } from '@/platform/haptics';

import { failureText } from './submitCzarteryStep';

const SUBMIT_DELAY_MS = 300;
const AFTER_CONFIRMATION_MS = 1500;

export type ConfirmDeps = {
  hash: string;
  method?: CzarteryMetodaPlatnosci;
  isUmowaAccepted: boolean;
  umowa?: Partial<CzarteryUmowa>;
  details?: CzarterySzczegolyZamowienia | null;
  confirm: (body: CzarteryPotwierdzenieInput) => Promise<CzarteryPotwierdzenieWynik>;
  setError: (text: string) => void;
  setSubmitting: (submitting: boolean) => void;
  openPayment: (params: {
    formData: Record<string, string>;
    submitUrl: string;
    zamowienieId: number;
    hash: string;
  }) => void;
  openConfirmation: (params: { hash: string; zamowienieId: number }) => void;
};

type SummaryFailure =
  | 'payment_method_error'
  | 'accept_terms_error'
  | 'fetching_terms_error'
  | 'reservation_error'
  | 'payment_generate_error';

/**
 * Throws a plain Error because failureText passes on only the message of an exact Error; a
 * subclass would show the general text instead.
 */
const fail = (failure: SummaryFailure) => {
  throw new Error(i18n.t(`reservation_podsumowanie.${failure}`));
};

/** Confirms the order with the chosen method, then opens the payment page or the confirmation. */
export async function confirmCzarteryOrder(deps: ConfirmDeps): Promise<void> {
  deps.setError('');
  deps.setSubmitting(true);
  try {
    await wait(SUBMIT_DELAY_MS);
    const { method, umowa, details } = deps;
    // Tests the type, not truthiness, so a method whose id is 0 still passes.
    if (typeof method?.PlatnosciId !== 'number') fail('payment_method_error');
    if (method?.CzyWymaganaAkceptacjaUmowy && !deps.isUmowaAccepted) fail('accept_terms_error');
    // Acceptance alone is not enough: the contract's id and version must both be held, as they go
    // into the request below.
    if (method?.CzyWymaganaAkceptacjaUmowy && (!umowa?.UmowaDlaKlientId || !umowa.Wersja))
      fail('fetching_terms_error');
    if (!details?.ZamowienieGuid || !details.ZamowienieId) fail('reservation_error');
    // The casts are needed because a call to fail does not narrow types; at run time an absent or
    // zero id has already thrown.
    const zamowienieId = details?.ZamowienieId as number;
    const wynik = await deps.confirm({
      typPlatnosci: method?.PlatnosciId as number,
      zamowienieGuid: details?.ZamowienieGuid as string,
      zamowienieId,
      umowaKlientId: umowa?.UmowaDlaKlientId,
      umowaWersja: umowa?.Wersja,
    });
    await wait(AFTER_CONFIRMATION_MS);
    // Runs after confirm has resolved, so this refusal comes when the confirmation has already
    // been sent.
    if (wynik.CzyPrzekierowacDoPlatnosci && !wynik.FormularzPlatnosci)
      fail('payment_generate_error');
    if (wynik.CzyPrzekierowacDoPlatnosci && wynik.FormularzPlatnosci)
      deps.openPayment({
        formData: wynik.FormularzPlatnosci.PolaFormularza,
        submitUrl: wynik.FormularzPlatnosci.UrlPlatnosci,
        zamowienieId,
        hash: deps.hash,
      });
    else deps.openConfirmation({ hash: deps.hash, zamowienieId });
  } catch (failure) {
    deps.setError(failureText(failure));
    sentryLoggerError('useCzarteryReservationPodsumowanieSubmit - onSubmit', failure);
    void haptics.mediumImpact();
  } finally {
    deps.setSubmitting(false);
  }
}
