import type { Drawer } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';

export type DrawerRowContext = {
  /** The hotel's attractions, the cached excursions: an empty list hides its row, none does not. */
  atrakcje?: unknown[];
  fakultety?: unknown[];
  czyObjazd?: boolean;
  hasExtensionHotel: boolean;
  /** `TypTransportu` of the chosen connection's outbound leg. */
  wyjazd?: string;
};

const SCHEDULE_TRANSPORTS = new Set(['AIR', 'BUS']);

/** Whether a folded drawer has its row on the section. */
function isShown(drawer: Drawer, context: DrawerRowContext): boolean {
  switch (drawer.Slug) {
    case 'atrakcje':
      return context.atrakcje?.length !== 0;
    case 'fakultety':
      return context.fakultety?.length !== 0 && !(context.czyObjazd && !context.hasExtensionHotel);
    case 'lot':
      return SCHEDULE_TRANSPORTS.has(context.wyjazd ?? '');
    default:
      return true;
  }
}

/** The folded drawers shown as rows, the schedule titled for a coach journey when it is one. */
export function shownDrawerRows(
  drawery: Drawer[] | undefined,
  context: DrawerRowContext,
): Drawer[] {
  return (drawery ?? [])
    .filter((drawer) => drawer.CzyZwiniete === true && isShown(drawer, context))
    .map((drawer) =>
      drawer.Slug === 'lot' && context.wyjazd === 'BUS'
        ? { ...drawer, Tytul: i18n.t('offer_flight_info.trip_schedule') }
        : drawer,
    );
}

/** The drawers shown open, first description inline. */
export const openDrawers = (drawery: Drawer[] | undefined): Drawer[] =>
  (drawery ?? []).filter((drawer) => drawer.CzyZwiniete !== true);
