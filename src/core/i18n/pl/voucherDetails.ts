/**
 * Holds Polish descriptions of the dashed lines in voucher details.
 */
export const voucherImageAria = {
  dashed_line: 'Przerywana linia',
  dashed_line_arrow: 'Przerywana linia zakończona strzałką',
} as const;
