import { useCallback } from 'react';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import type { Kierunek } from '@/core/domain/search/destinations/types';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { getRouteFromFilterRequest } from '@/core/services/routing/routingRequests';

/** The broker click of a destination tile, under its section and "5". */
export function trackKierunekPress(
  kierunek: Kierunek,
  section: string,
  element: EBigQueryElementType,
) {
  trackElementPress({
    strona: EBigQueryStrona.STRONA_GLOWNA,
    sekcje: [section, String(EBigQueryElementType.KIERUNEK)],
    cena: kierunek.Cena,
    klucz: String(kierunek.Id),
    nazwa: kierunek.Nazwa ?? '',
    element,
  });
}

/**
 * Opens the search of a destination: the routing service turns its filter into a web path, which
 * the link opener opens; `afterOpened` then sends the tile's events. A failed step ends it there
 * (the clients report their own failures).
 */
export function useKierunekAction(afterOpened: (kierunek: Kierunek) => void) {
  const linkTo = useLinkTo();
  return useCallback(
    async (kierunek: Kierunek) => {
      try {
        await linkTo(await getRouteFromFilterRequest(kierunek.Filtr));
      } catch {
        return;
      }
      afterOpened(kierunek);
    },
    [linkTo, afterOpened],
  );
}
