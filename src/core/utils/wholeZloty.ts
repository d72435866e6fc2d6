import { formatPriceWithoutCurrency, type Price } from '@/core/utils/price';

/** Whole złoty with a blank before each group of three digits: "12 345". */
export const wholeZloty = (price: Price): string => formatPriceWithoutCurrency(price, 0);

/** Whole złoty followed by " zł"; a missing price reads only " zł". */
export const wholeZlotyWithCurrency = (price: Price): string => `${wholeZloty(price)} zł`;

/** The large per-person figure: "-" for no price or zero. */
export const perPersonFigure = (price?: number): string => (price ? wholeZloty(price) : '-');
