/**
 * Holds Polish descriptions of promotion banners, for users who can't see them.
 */
export const promotionImageAria = {
  happy_hours: 'Baner promocji Happy Hours z zegarem',
  zorvinka: 'Baner promocji Zorvinka na koniec sezonu',
  lato_2025_header: 'Baner kampanii Lato 2025 z promocją Quenteo',
} as const;
