import { formatDayMonthYear } from '@/core/utils/dates';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

type CzarteryTransferDetails = {
  tytulPrzelewu: string;
  kwotaPrzelewu: string;
  formattedDataPrzelewDo: string;
};

/** What a bank transfer for the order needs: title, amount and due date, from the stored order. */
export function czarteryTransferDetails(
  details: Partial<CzarterySzczegolyZamowienia>,
): CzarteryTransferDetails {
  const first = details.DanePodrozujacych?.[0];
  return {
    tytulPrzelewu: `${details.ZamowienieId ?? ''} ${first?.ImieNazwisko ?? ''}`,
    kwotaPrzelewu: `${details.Cena?.Wartosc ?? ''} ${details.Cena?.Waluta ?? ''}`,
    formattedDataPrzelewDo: formatDayMonthYear(details.Status?.DataWaznosciZamowienia),
  };
}
