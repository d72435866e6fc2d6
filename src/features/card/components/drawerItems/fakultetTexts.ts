import type { FakultetOferty } from '@/core/domain/tripDetails/types';

const CARD_PHOTO_SIZE = '600x600';
const DESCRIPTION_SECTION = 'OPIS';

/** The "600x600" address of an excursion's first photo, when it has one. */
export const fakultetCardPhoto = (fakultet: FakultetOferty): string | undefined =>
  fakultet.Zdjecia?.[0]?.UrlZdjecia?.[CARD_PHOTO_SIZE];

/** The HTML of the excursion's "OPIS" section; empty without one. */
export const fakultetDescription = (fakultet: FakultetOferty): string =>
  fakultet.Opisy?.find((opis) => opis.NazwaSekcji === DESCRIPTION_SECTION)?.Opis ?? '';

/** Whether a thing has a place to show: both coordinates present and not 0. */
export const hasPlace = ({
  SzerokoscGeo,
  DlugoscGeo,
}: {
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
}) => Boolean(SzerokoscGeo) && Boolean(DlugoscGeo);
