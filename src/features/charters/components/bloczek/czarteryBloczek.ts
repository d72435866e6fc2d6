import type { CzarteryWynik } from '@/core/domain/charters/types';
import type { CzarteryOfferRouteParams } from '@/core/navigation/types';
import { czarteryZaslepka, getImageUrl } from '@/kit/images';

/** A search result carries its departure day; a promoted best offer has none. */
export const isOfTypeCzarterItem = (bloczek: Pick<CzarteryWynik, 'TerminWyjazdu'>) =>
  bloczek.TerminWyjazdu !== undefined;

const hasPrice = ({ Cena }: Pick<CzarteryWynik, 'Cena'>) => Cena !== undefined && Cena !== null;

/** Still on sale: a search result with an analytics price above 0 or a price, a best offer with a price. */
export function isCzarteryBloczekAvailable(bloczek: CzarteryWynik): boolean {
  if (!isOfTypeCzarterItem(bloczek)) return hasPrice(bloczek);
  return (bloczek.DataLayer?.price ?? 0) > 0 || hasPrice(bloczek);
}

/** The destination's photo, or the charter placeholder picture when it has none. */
export const czarteryPhotoSource = (photo: string | undefined): string | number =>
  (photo && getImageUrl(photo)) || czarteryZaslepka;

type CzarteryOfferTarget = Pick<CzarteryWynik, 'Klucz' | 'TerminWyjazdu'>;
type SearchParty = { skad: string[]; wiek: string[] };

/** What opens the flight card of a destination: its day, its key and the search's party. */
export function czarteryOfferRouteParams(
  target: CzarteryOfferTarget,
  oneWay: boolean,
  party: SearchParty,
): CzarteryOfferRouteParams {
  return {
    ...(target.TerminWyjazdu === undefined ? {} : { data: target.TerminWyjazdu }),
    dokad: target.Klucz ?? '',
    oneWay,
    skad: party.skad,
    wiek: party.wiek,
  };
}
