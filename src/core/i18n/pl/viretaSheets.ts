/**
 * Supplies an HTML link to the Vireta rules; its address is site-relative.
 */
export const offers_vireta = {
  get_more_details:
    '<a href="/pliki/regulamin-programu-vireta.pdf">Więcej o programie Vireta &gt;</a>',
} as const;
