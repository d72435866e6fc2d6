import type { BazoweInformacje, CenaBloczka, Fiszka } from '@/core/domain/search/tiles/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import type { ColorName, ColorValue } from '@/kit/theme/colors';

/** Any offer record a tile draws: a result tile, a map tile or a promotion tile. */
export type SharedBloczekSource = {
  Cena: CenaBloczka;
  BazoweInformacje: Pick<BazoweInformacje, 'LiczbaDni' | 'LiczbaNocy'>;
  Fiszki?: Fiszka[] | null;
};

const DEFAULT_BORDER_COLOR: ColorName = 'blue100';

/** "(8 dni / 7 noclegów)"; none without a day count. */
export function stayLengthText(liczbaDni?: number, liczbaNocy?: number): string | undefined {
  if (!liczbaDni) return undefined;
  const days = getTranslationByQuantity('common.days', liczbaDni) ?? '';
  const nights = liczbaNocy
    ? ` / ${getTranslationByQuantity('common.overnight_stays', liczbaNocy)}`
    : '';
  return `(${days}${nights})`;
}

/** The frame of a tile: thick in the first framing tag's colour when a tag asks for one. */
export function tileBorder(fiszki?: Fiszka[] | null): {
  showBorder: boolean;
  colorBorder: ColorValue;
} {
  const framing = Array.isArray(fiszki) ? fiszki.find((fiszka) => fiszka.PokazBorder) : undefined;
  return {
    showBorder: framing !== undefined,
    colorBorder: framing?.KolorHex || DEFAULT_BORDER_COLOR,
  };
}
