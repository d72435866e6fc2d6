import type { MarkerTypes } from '@/viewers/map/markerStyles';

export type MarkerType = (typeof MarkerTypes)[keyof typeof MarkerTypes];

/** One place of a destination map and of the card strip under it. */
export type PunktMapy = {
  id?: number;
  type: MarkerType;
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  markerType: 'single';
  /** The place has a card in the strip and may become the active one. */
  showOnCarousel?: boolean;
};

/** Both coordinates are numbers other than 0. */
export const hasPosition = <Item extends { SzerokoscGeo?: number; DlugoscGeo?: number }>(
  item: Item | undefined,
): item is Item & { SzerokoscGeo: number; DlugoscGeo: number } =>
  typeof item?.SzerokoscGeo === 'number' &&
  typeof item.DlugoscGeo === 'number' &&
  item.SzerokoscGeo !== 0 &&
  item.DlugoscGeo !== 0;

export const positionOf = (item: { SzerokoscGeo: number; DlugoscGeo: number }) => ({
  latitude: item.SzerokoscGeo,
  longitude: item.DlugoscGeo,
});

/** The places the strip shows: those with a card. */
export const carouselPoints = (points: PunktMapy[]) => points.filter((p) => p.showOnCarousel);
