/*
 * Chooses the path a promotion link should open, from two yes-or-no requests sent on mount. The
 * path stays undefined until both answers are in, so callers must handle having no promotion.
 */
import { useEffect, useState } from 'react';

import { getCzyInstiejeFiltr } from '@/core/domain/search/filters/filtryRequests';

const LATE_BOOKING_FILTER = 'Promocja:quenteo';
const EXOTIC_PRESALE_FILTER = 'Promocja:egzotyka-25-26-przedsprzedaz';

const EXOTIC_PRESALE_PATH = '/egzotyka-2025';
const LATE_BOOKING_PATH = '/lato-2025';

type PromotionFilters = { lateBooking: boolean; exoticPresale: boolean };

/**
 * Whether the two promotion filters exist, asked one after the other once; a failed request keeps
 * both false and asks nothing more.
 */
export function usePromotionFilters() {
  const [filters, setFilters] = useState<PromotionFilters>({
    lateBooking: false,
    exoticPresale: false,
  });

  useEffect(() => {
    let isMounted = true;
    const ask = async () => {
      const lateBooking = await getCzyInstiejeFiltr(LATE_BOOKING_FILTER);
      const exoticPresale = await getCzyInstiejeFiltr(EXOTIC_PRESALE_FILTER);
      if (isMounted) setFilters({ lateBooking, exoticPresale });
    };
    // Swallowing the rejection leaves the initial state in place and avoids an unhandled promise.
    ask().catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  // The exotic presale wins when both filters exist: true and true give `/egzotyka-2025`.
  const promotionPath = filters.exoticPresale
    ? EXOTIC_PRESALE_PATH
    : filters.lateBooking
      ? LATE_BOOKING_PATH
      : undefined;
  return { promotionPath };
}
