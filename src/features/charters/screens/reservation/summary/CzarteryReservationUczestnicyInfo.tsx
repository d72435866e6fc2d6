/*
 * Maps charter travellers to the shared traveller list and passes the contact's phone and email as
 * the payer's. An absent or empty list renders nothing, contact data included.
 */
import type { DaneKontaktowe, DanePodrozujacego } from '@/core/domain/charters/types';
import { ReservationUczestnicyInfo, type SummaryUczestnik } from '@/features/booking';

type CzarteryReservationUczestnicyInfoProps = {
  uczestnicy?: DanePodrozujacego[] | null;
  daneKontaktowe?: DaneKontaktowe | null;
};

/**
 * Citizenships become one text, so two entries are separated by a comma and a space. A null list
 * gives an empty text.
 */
const asUczestnik = (podrozny: DanePodrozujacego): SummaryUczestnik => ({
  imie: podrozny.Imie,
  nazwisko: podrozny.Nazwisko,
  obywatelstwo: (podrozny.Obywatelstwa ?? []).join(', '),
  czyPlatnik: podrozny.CzyPlatnik,
  dataUrodzenia: podrozny.DataUrodzenia,
  paszport: { numer: podrozny.PaszportNumer },
});

/** The charter travellers; the contact phone keeps its own country prefix. */
export function CzarteryReservationUczestnicyInfo({
  uczestnicy,
  daneKontaktowe,
}: CzarteryReservationUczestnicyInfoProps) {
  if (!uczestnicy?.length) return null;
  return (
    <ReservationUczestnicyInfo
      uczestnicy={uczestnicy.map(asUczestnik)}
      platnik={{ telefon: daneKontaktowe?.Telefon, email: daneKontaktowe?.Email }}
    />
  );
}
