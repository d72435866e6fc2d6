/*
 * Feeds the shared price section with one price row per traveller and a separate flat list of seat
 * rows. A traveller with seats on both legs adds two seat rows, one with no seats adds none. A
 * price of 0 prints as "0", and only a null or undefined price becomes "-".
 */
import type { DanePodrozujacego } from '@/core/domain/charters/types';
import i18n from '@/core/i18n';
import { PriceDetailsSection, type PriceDetailsRow } from '@/features/booking';

/** Each traveller's seats, the return seat before the outbound one. */
const charterSeatRows = (uczestnicy: DanePodrozujacego[]): PriceDetailsRow[] =>
  uczestnicy.flatMap(({ Miejsca }) => [
    ...(Miejsca?.Przylot
      ? [{ nazwa: `${i18n.t('reservation_podsumowanie.plane_seats_powrot')}${Miejsca.Przylot}` }]
      : []),
    ...(Miejsca?.Wylot
      ? [{ nazwa: `${i18n.t('reservation_podsumowanie.plane_seats_wylot')}${Miejsca.Wylot}` }]
      : []),
  ]);

/** The charter travellers' prices and chosen seats. */
export function CzarteryPriceDetailsSection({
  uczestnicy,
}: {
  uczestnicy?: DanePodrozujacego[] | null;
}) {
  // An absent or empty list hides the whole section, so charterSeatRows runs only with at least
  // one traveller.
  if (!uczestnicy?.length) return null;
  return (
    <PriceDetailsSection
      uczestnicy={uczestnicy.map((podrozny) => ({
        nazwa: `${podrozny.Imie ?? ''} ${podrozny.Nazwisko ?? ''}`,
        cena: {
          wartosc:
            podrozny.CenaKlienta === null || podrozny.CenaKlienta === undefined
              ? '-'
              : String(podrozny.CenaKlienta),
          waluta: i18n.t('common.copy_price.currency'),
        },
      }))}
      skladowe={charterSeatRows(uczestnicy)}
    />
  );
}
