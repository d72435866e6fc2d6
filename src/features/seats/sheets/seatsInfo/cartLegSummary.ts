/*
 * Reduces an order's cart group to one leg's class, seat labels and price sums. A missing group,
 * leg id or element gives no class name, no labels and sums of 0.
 */
import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';

type CartLegSummary = {
  className?: string;
  classPrice: number;
  labels: string[];
  seatsPrice: number;
};

const sumOfPrices = (element?: KoszykElement) =>
  (element?.elementyZgrupowane ?? []).reduce((sum, entry) => sum + (entry.cena ?? 0), 0);

/** What the order's cart group holds for one leg: its class (none is economy) and its seats. */
export function cartLegSummary(
  grupa: KoszykGrupa | undefined,
  trasaWCId: number | undefined,
): CartLegSummary {
  // The first matching element is taken; without a leg id nothing matches, not even elements that
  // lack one too.
  const first = (typ: string) =>
    trasaWCId === undefined
      ? undefined
      : grupa?.elementy.find(({ dane }) => dane?.typ === typ && dane.trasaWCId === trasaWCId);
  const klasa = first('klasa-seatingu');
  const seating = first('seating');
  return {
    className: klasa?.dane?.opis,
    classPrice: sumOfPrices(klasa),
    labels: (seating?.elementyZgrupowane ?? []).map(({ dane }) => dane?.opis ?? ''),
    seatsPrice: sumOfPrices(seating),
  };
}
