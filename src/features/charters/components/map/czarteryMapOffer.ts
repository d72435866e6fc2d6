import type { CzarteryWynik } from '@/core/domain/charters/types';
import type { LatLng } from '@/platform/maps';

/** What the charter maps draw of a destination. */
export type CzarteryMapOffer = Pick<
  CzarteryWynik,
  | 'Klucz'
  | 'Nazwa'
  | 'Panstwo'
  | 'Cena'
  | 'SzerokoscGeo'
  | 'DlugoscGeo'
  | 'Zdjecie410x225'
  | 'TerminWyjazdu'
>;

export type Placed<Offer> = Offer & { SzerokoscGeo: number; DlugoscGeo: number };

/** Drawn on a map only with both coordinates set and not 0. */
export const isPlaced = <Offer extends CzarteryMapOffer>(offer: Offer): offer is Placed<Offer> =>
  Boolean(offer.SzerokoscGeo) && Boolean(offer.DlugoscGeo);

export const positionOf = (offer: Placed<CzarteryMapOffer>): LatLng => ({
  latitude: offer.SzerokoscGeo,
  longitude: offer.DlugoscGeo,
});

/** The coordinates of every placed destination, in list order. */
export const placedCoordinates = (offers: readonly CzarteryMapOffer[]): LatLng[] =>
  offers.filter(isPlaced).map(positionOf);
