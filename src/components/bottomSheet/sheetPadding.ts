const DEFAULT_EXTRA_BOTTOM = 16;

/** A numeric bottom padding is taken as given; anything else is the bottom inset + 16. */
export const sheetBottomPadding = (paddingBottom: unknown, bottomInset: number): number =>
  typeof paddingBottom === 'number' ? paddingBottom : bottomInset + DEFAULT_EXTRA_BOTTOM;
