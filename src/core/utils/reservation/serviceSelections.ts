import type {
  GrupaUslug,
  UslugaWGrupie,
  UslugiIdsEntry,
} from '@/core/domain/booking/service/types';

const idsOfChosen = (uslugi: UslugaWGrupie[]) =>
  uslugi
    .filter((usluga) => usluga.czyWybrana || usluga.czyObowiazkowa)
    .map((usluga) => usluga.uslugaId);

/** One entry per group with the ids the record marks chosen or obligatory. */
export const selectedServicesOf = (groups?: GrupaUslug[] | null): UslugiIdsEntry[] =>
  (groups ?? []).map((group) => ({
    nazwa: group.nazwa ?? '',
    uslugiIds: idsOfChosen(group.uslugi ?? []),
  }));
