import type { Bloczek } from '@/core/domain/search/tiles/types';

/** A promotion banner of the home carousel: one tab with its offers. */
export type Baner = {
  /** Identifier; "happy-hours" marks the happy-hours promotion's banner. */
  NazwaUrl: string;
  Nazwa?: string;
  /** Path of the agency's web site the banner opens. */
  BanerUrl?: string;
  ZdjeciaDuze?: { ZdjecieStandard?: string; ZdjecieSvg?: string };
  Bloczki?: Bloczek[];
};

/** Offer tiles of landing-page widgets, by requested sub-page name. */
export type BaneryWidgetLP = Record<string, Bloczek[]>;
