const MAX_SHOWN_COUNT = 9;

/** The badge text of a count: empty (no badge) at 0, the count up to 9, "9+" above. */
export const badgeText = (count: number): string => {
  if (count <= 0) return '';
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
};
