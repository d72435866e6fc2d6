import { formatPriceWithoutCurrency } from '@/utils/price';

/** The price per person in whole złoty, or "-" without one. */
export const perPersonText = (price?: number) =>
  price ? formatPriceWithoutCurrency(price, 0) : '-';
