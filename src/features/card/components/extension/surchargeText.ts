import { formatPriceWithoutCurrency } from '@/core/utils/price';

/** An extension surcharge in whole złoty: "+ 1 250" when positive, else the amount alone. */
export const extensionSurchargeAmount = (doplata = 0): string =>
  `${doplata > 0 ? '+ ' : ''}${formatPriceWithoutCurrency(doplata, 0)}`;
