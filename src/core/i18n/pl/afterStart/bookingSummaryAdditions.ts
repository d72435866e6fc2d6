/**
 * Voucher expiry warnings; `{{days}}` needs its own unit word, as in "2 dni", unlike hours.
 */
export const voucherExpiryTexts = {
  voucher_expires_days: 'Bon traci ważność za {{days}} i {{hours}} godz. Wykorzystaj go!',
  voucher_expires_hours: 'Bon traci ważność za {{hours}} godz. Wykorzystaj go!',
  voucher_expires_minutes: 'Bon traci ważność za {{minutes}} min. Wykorzystaj go!',
} as const;
