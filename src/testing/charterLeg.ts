import type { CzarteryLotRezerwacji } from '@/core/domain/charters/types';

/** One leg of a charter booking, from Katowice to Heraklion on 1 July 2025. */
export const charterLeg = (ID: string, TrasaWCId: number): CzarteryLotRezerwacji => ({
  ID,
  TrasaWCId,
  LiczbaOsob: 2,
  CzyDostepny: true,
  DataWylotu: '2025-07-01',
  Wylot: { Przystanek: 'Katowice', PrzystanekId: 1, Panstwo: 'Polska', Godzina: '06:15' },
  Przylot: { Przystanek: 'Heraklion', PrzystanekId: 2 },
});
