const TRIP_KINDS_WITH_SUNS = ['wypoczynek', 'narty'];

type SunRatingSubject = {
  gwiazdki?: number | null;
  typWycieczki?: string | null;
  czyHotel?: boolean;
};

/** Suns are shown for a rated hotel, or a rated stay or ski trip. */
export const showSunRating = ({ gwiazdki, typWycieczki, czyHotel }: SunRatingSubject): boolean =>
  Boolean(gwiazdki) && (TRIP_KINDS_WITH_SUNS.includes(typWycieczki ?? '') || czyHotel === true);
