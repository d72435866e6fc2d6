import type { DostepneKombinacje, TypPokoju } from '@/core/domain/search/offers/types';
import type { InformacjeOPokojach } from '@/core/domain/tripDetails/types';
import type { TestId } from '@/kit/testProperties';

/** What a rooms section hands to its tiles and its pager. */
export type RoomInputs = {
  wybraneMaskiPokoi: number[];
  setMaskiPokoi: (maski: number[]) => void;
  liczbaPokoi: number;
  mozliweKombinacje: DostepneKombinacje;
  informacjeTypyPokoi: TypPokoju[];
  informacjeOPokojach: InformacjeOPokojach;
  wszystkieMaskiPokoi: number[];
  testId: TestId;
};
