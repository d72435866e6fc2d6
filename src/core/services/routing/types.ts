export type RouteFilter = {
  Atrybuty?: Record<string, string[]>;
  Sortowanie?: string;
  OfertySortowanie?: string | null;
  PowrotNaInneLotnisko?: boolean;
};

/** Answer of "/pobierz-info": what the agency's web path is. */
export type RouteInfo = {
  Route?: string;
  Meta?: { Heading?: string; Title?: string } | null;
  /** Kind of page: "karta-hotelu", "karta-hotelu-opinie", "szukaj", "lp-bloczki", "strona-glowna". */
  Cache?: { Key?: string } | null;
  Filter?: RouteFilter | null;
  Redirect?: { Location?: string } | null;
};
