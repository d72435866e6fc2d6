/*
 * Spreads one reservation over three sections: the people come from the reservation itself, while
 * both price sections read its price summary. The optional chains turn a missing reservation or
 * price into undefined props, so no loading or error branch is needed here.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';

import { PriceDetailsSection } from './PriceDetailsSection';
import { PriceSummary } from './PriceSummary';
import { ReservationUczestnicyInfo } from './ReservationUczestnicyInfo';

/** The reservation's details: participants, price details and the price summary. */
export function ReservationSummaryInfoComponent({
  reservation,
}: {
  reservation?: Rezerwacja | null;
}) {
  const cena = reservation?.podsumowanieCeny;
  // The deposit counts as required by its numeric amount alone: 1800 turns the flag on, while 0,
  // null or no deposit turns it off, whatever the text amount says.
  const zaliczka = cena?.zaliczka;
  return (
    <>
      <ReservationUczestnicyInfo
        uczestnicy={reservation?.uczestnicy}
        platnik={reservation?.platnik}
        nip={reservation?.platnik?.numerNIP}
        ustawieniaPokoi={reservation?.ustawieniaPokoi}
      />
      <PriceDetailsSection uczestnicy={cena?.uczestnicy ?? []} skladowe={cena?.skladowe} />
      <PriceSummary
        wartoscZamowienia={cena?.cenaRazem?.wartosc}
        wartoscZaliczki={zaliczka?.kwota?.wartosc}
        czyWymaganaZaliczka={Boolean(zaliczka?.kwota?.wartoscLiczbowa)}
        procentZaliczki={zaliczka?.procent}
        dataPelnejWplaty={zaliczka?.dataDoDoplaty}
        kwotaDoDoplaty={zaliczka?.doDoplaty?.wartosc}
      />
    </>
  );
}
