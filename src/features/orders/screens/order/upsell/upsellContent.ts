/*
 * Decides which upsell tiles an order gets and writes the text of the insurance and plane tiles.
 * The functions are pure apart from reading translations, and they take the order and upsell as
 * possibly undefined, so they can run before the data is loaded. For the plane tile, bought seats
 * are first grouped by class for each direction; the groups then determine both the lines about
 * bought seats and the prompts to choose more.
 */
import type {
  MiejsceKlasowe,
  SzczegolyZamowienia,
  TrasaZamowienia,
  UbezpieczenieUpsell,
  UpsellZamowienia,
} from '@/core/domain/orders/types';
import i18n from '@/core/i18n';

export type UpsellTile = 'ubezpieczenie' | 'samolot' | 'fakultety' | 'parking';

type OrderState = { szczegoly?: SzczegolyZamowienia; upsell?: UpsellZamowienia };

/** The plane tile's rule: seats can be chosen, unless the class list came back empty. */
const hasPlaneTile = (upsell?: UpsellZamowienia) =>
  Boolean(upsell?.trasy?.length) && upsell?.klasy?.length !== 0;

/** The tiles on offer, top to bottom; during the trip only seats and excursions stay. */
export function shownUpsellTiles({ szczegoly, upsell }: OrderState): UpsellTile[] {
  const duringTrip = Boolean(szczegoly?.czyTrwajaca);
  // The order of these pairs is the order on the screen. Insurance and parking need only be
  // present, so an empty variant list or an empty parking address still shows the tile, while
  // excursions need at least one entry.
  const rules: [UpsellTile, boolean][] = [
    ['ubezpieczenie', !duringTrip && upsell?.ubezpieczenia?.ubezpieczenia !== undefined],
    ['samolot', hasPlaneTile(upsell)],
    ['fakultety', (upsell?.fakultety?.length ?? 0) > 0],
    ['parking', !duringTrip && szczegoly?.parking !== undefined],
  ];
  return rules.filter(([, shown]) => shown).map(([tile]) => tile);
}

/** The insurance tile's text: the chosen variant, when it has a name, above the invitation. */
export function insuranceContent(variants: readonly UbezpieczenieUpsell[]): string {
  const description = i18n.t('zamowienie_upsell.insurance.description');
  // The first chosen variant counts. One without a name is treated like no choice, which avoids a
  // label with nothing after it.
  const chosen = variants.find((variant) => variant.czyWybrana)?.nazwa;
  return chosen
    ? `${i18n.t('zamowienie_upsell.insurance.yourInsurance')} ${chosen}\n${description}`
    : description;
}

/** Bought seats grouped by class name, groups in the order their class first appears. */
function seatGroups(
  seats: readonly MiejsceKlasowe[],
): { nazwaKlasy?: string; miejsca: string[] }[] {
  // A Map keeps insertion order, which gives the groups their order: seats 12A in Economy, 1A in
  // Premium and 12B in Economy become Economy with 12A and 12B, then Premium with 1A.
  const groups = new Map<string, { nazwaKlasy?: string; miejsca: string[] }>();
  for (const { nazwaKlasy, miejsce } of seats) {
    // Skipped before a group is made, so a class whose seats all lack a label leaves no empty
    // group and the leg still counts as having nothing bought.
    if (!miejsce) continue;
    // Seats without a class name share the empty key and form one group, whose text is the seat
    // labels alone.
    const key = nazwaKlasy ?? '';
    const group = groups.get(key) ?? { nazwaKlasy, miejsca: [] };
    group.miejsca.push(miejsce);
    groups.set(key, group);
  }
  return [...groups.values()];
}

const groupText = ({ nazwaKlasy, miejsca }: { nazwaKlasy?: string; miejsca: string[] }) =>
  nazwaKlasy ? `${nazwaKlasy}, ${miejsca.join(', ')}` : miejsca.join(', ');

/** The plane tile's lines: what is bought on each leg, then what is still to choose. */
export function planeSeatContent({ szczegoly, upsell }: OrderState): string {
  // Sums up one leg: its seat groups, and whether the customer should be asked to choose seats. A
  // missing leg gives undefined, so it adds no lines to the text.
  const legOf = (leg?: TrasaZamowienia) => {
    if (!leg) return undefined;
    const bought = szczegoly?.kupione?.miejscaWSamolocie?.find(
      (entry) => entry.trasaWCId === leg.trasaWCId,
    );
    const groups = seatGroups(bought?.miejscaKlasowe ?? []);
    const isNonStandard = Boolean(
      upsell?.klasy?.find((klasa) => klasa.trasaWCId === leg.trasaWCId)?.czyNiestandardowe,
    );
    // A leg asks for seats only when none are bought and its class is not marked non-standard.
    // With no class entry for the leg, it counts as standard.
    return { groups, needsSeats: groups.length === 0 && !isNonStandard };
  };
  // Only the first leg of each direction is looked at; further legs do not affect the text.
  const outbound = legOf(szczegoly?.trasy?.trasyWyjazdowe?.[0]);
  const inbound = legOf(szczegoly?.trasy?.trasyPowrotne?.[0]);
  const adults =
    szczegoly?.uczestnicy?.daneUczestnikow?.filter((uczestnik) => !uczestnik.czyDziecko).length ??
    0;
  // Covers both directions: seats bought on one leg are enough to drop the line about sitting
  // together, even if the other leg still needs seats.
  const nothingBought = !outbound?.groups.length && !inbound?.groups.length;
  // The class list must be present, and a single non-standard leg rules the line out for the whole
  // order. An empty list would pass this test, but the plane tile is not shown then.
  const higherClass =
    upsell?.klasy !== undefined && !upsell.klasy.some((klasa) => klasa.czyNiestandardowe);
  // The label stands before the first class only; each further class goes on its own line, as in
  // "Wylot: Economy, 12A, 12B" followed by "Premium, 1A".
  const boughtLine = (label: string, groups?: ReturnType<typeof seatGroups>) =>
    groups?.length ? `${label}${groups.map(groupText).join('\n')}` : undefined;
  // Lines that do not apply are undefined and are filtered out before joining, so no blank lines
  // appear. One adult with nothing bought and no class list gets just the two prompts, outbound
  // and then return.
  return [
    boughtLine(i18n.t('zamowienie_upsell.plane.departure'), outbound?.groups),
    boughtLine(i18n.t('zamowienie_upsell.plane.return'), inbound?.groups),
    (outbound?.needsSeats || inbound?.needsSeats) && adults >= 2 && nothingBought
      ? i18n.t('zamowienie_upsell.plane.descriptionMoreThanOnePerson')
      : undefined,
    outbound?.needsSeats
      ? i18n.t('zamowienie_upsell.plane.select_places_for_departure')
      : undefined,
    inbound?.needsSeats ? i18n.t('zamowienie_upsell.plane.select_places_for_return') : undefined,
    higherClass ? i18n.t('zamowienie_upsell.plane.buyHigherClass') : undefined,
  ]
    .filter((line): line is string => line !== undefined)
    .join('\n');
}
