/** A date field sharing a row with another field may shrink below the kit's usual width. */
export const HALF_WIDTH_DATE = { minWidth: 0 } as const;
