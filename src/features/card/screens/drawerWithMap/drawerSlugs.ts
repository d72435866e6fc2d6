import { REGION_HOTELS_SLUG } from '@/features/card/sheets/offerDrawery/offerDraweryLogic';

/** Slugs and types of the drawers the drawer screen shows. */
export const DRAWER = {
  regionHotels: REGION_HOTELS_SLUG,
  extensionHotels: 'hotele-region-przedluzenie',
  excursions: 'fakultety',
  attractions: 'atrakcje',
  plan: 'plan',
  planType: 'plan-wycieczki',
  tourHotel: 'hotel-na-objezdzie',
} as const;
