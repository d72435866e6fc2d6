import type {
  DostepnyTypPlatnosci,
  PotwierdzZamowienieInput,
  RezerwacjaRef,
  Umowa,
} from '@/core/domain/booking/service/types';
import type { Biuro } from '@/core/domain/offices/types';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';

import type { SummaryFormValues } from './summaryFormValues';

/** The office paid at: its id for assignment, else its own; only for payment at an office. */
export function officeIdOf(
  option: DostepnyTypPlatnosci,
  affiliate: Biuro | undefined,
): number | null {
  if (option.typPlatnosci !== PAYMENT_OPTIONS.W_ODDZIALE) return null;
  return affiliate?.IdDoPrzypisania ?? affiliate?.BiuroId ?? null;
}

type ConfirmationParts = {
  rezerwacja: RezerwacjaRef;
  option: DostepnyTypPlatnosci;
  oddzialId: number | null;
  values: SummaryFormValues;
  umowa: Umowa | undefined;
  /** The device's address, null when it cannot be found. */
  ipAddress: string | null;
};

/** The accepted contract, only for an option that needs one and a contract issued in full. */
function umowaPotwierdzenieOf({ option, umowa, ipAddress }: ConfirmationParts) {
  if (!option.czyWymaganaUmowa || !umowa?.umowaDlaKlientId || !umowa.hash) return null;
  return {
    umowaKlientId: umowa.umowaDlaKlientId,
    hash: umowa.hash,
    klient_Adres_IP: ipAddress ?? '',
  };
}

export function potwierdzZamowienieBody(parts: ConfirmationParts): PotwierdzZamowienieInput {
  const { rezerwacja, option, oddzialId, values } = parts;
  return {
    rezerwacja,
    platnosc: {
      oddzialId,
      typPlatnosci: option.typPlatnosci,
      zgodaDotpayRegulamin: values.acceptPaymentRegulations,
      zgodaDotpayRodo: values.acceptDataAdministration,
    },
    umowaPotwierdzenie: umowaPotwierdzenieOf(parts),
    NIP: values.NIP,
  };
}
