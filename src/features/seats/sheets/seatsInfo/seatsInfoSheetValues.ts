import type { TrasaTyp } from '@/core/domain/seats/types';
import i18n from '@/core/i18n';

/** One leg's line of the sheet: its class name, the seat labels and what the line costs. */
export type SheetLegLine = { trasa: TrasaTyp; className: string; labels: string[]; price: number };

export type LegAvailability = Record<TrasaTyp, boolean>;

export const TRASY: readonly TrasaTyp[] = ['wylot', 'powrot'];

/** "Wylot: " before the departure's text, "Powrót " before the return's. */
export const legPrefix = (trasa: TrasaTyp) =>
  trasa === 'wylot'
    ? `${i18n.t('reservation_plane_seat.departure')}: `
    : `${i18n.t('reservation_plane_seat.return')} `;

/** "Wylot: Klasa Economy, 3A, 3B". */
export const legLineText = ({ trasa, className, labels }: SheetLegLine) =>
  [`${legPrefix(trasa)}${className}`, ...labels].join(', ');

/** The other leg the sheet offers to go on to, if any. */
export function legToChooseNext(
  edited: TrasaTyp,
  available: LegAvailability,
  departureHasSeats: boolean,
): TrasaTyp | undefined {
  if (edited === 'wylot') return available.powrot ? 'powrot' : undefined;
  return available.wylot && !departureHasSeats ? 'wylot' : undefined;
}
