import type { Kierunek } from '@/core/domain/search/destinations/types';
import i18n from '@/core/i18n';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { getImageUrl } from '@/kit/images';

/** "od 1 299 zł"; a missing price reads 0. */
export const kierunekPriceText = (kierunek: Kierunek): string =>
  i18n.t('common.copy_price.price_from', {
    price: formatPriceWithoutCurrency(kierunek.Cena ?? 0, 0),
  });

/** The destination's 410x225 photo made absolute, or nothing. */
export const kierunekPhotoUrl = (kierunek: Kierunek): string | undefined =>
  getImageUrl(kierunek.Zdjecia?.['410x225']);
