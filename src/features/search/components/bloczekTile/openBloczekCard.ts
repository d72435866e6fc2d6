import type { Bloczek } from '@/core/domain/search/tiles/types';
import { kartaHoteluParams, navigateToKartaHotelu } from '@/core/navigation/kartaHotelu';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { getBloczekTytul } from '@/core/utils/filterTexts/offerTexts';
import { DEFAULT_FAVORITE_LIST } from '@/features/favourites';
import { crashReporter } from '@/platform/crashReporter';

import { cardSections, trackBloczekOpened, type BloczekPlacement } from './bloczekAnalytics';

type BloczekCardRequest = BloczekPlacement & {
  bloczek: Bloczek;
  isSprzedaz: boolean;
  czyCenaZaOsobe: boolean;
  isFavorite: boolean;
};

/** A favourites tile's card visit carries the tile and the default list into crash reports. */
function attachFavoritesContext(bloczek: Bloczek): void {
  const twojeUlubione = queryClient.getQueryData([
    QUERY_KEYS.FAVORITE_LIST,
    { lista: DEFAULT_FAVORITE_LIST },
  ]);
  crashReporter.setContext({
    name: 'navigating_to_karta_hotelu',
    data: {
      dataFromBackend: JSON.stringify(bloczek),
      twojeUlubione: JSON.stringify(twojeUlubione),
    },
  });
}

/**
 * Opens the hotel card of exactly this offer when `exact` and it has a configured address, else of
 * its product (sections ending "OfertaGoogle"); nothing without an address.
 */
export function navigateToBloczekCard(
  bloczek: Bloczek,
  sekcje: readonly string[],
  czyCenaZaOsobe: boolean,
  exact = true,
): void {
  const { OfertaUrl, OfertaUrlNoParams } = bloczek.BazoweInformacje;
  const shared = {
    analyticsData: getBloczekTytul(bloczek.BazoweInformacje),
    cenaInfo: {
      cena: bloczek.Cena?.Cena ?? 0,
      UKO: bloczek.UnikalnyKluczOferty,
      czyCenaZaOsobe,
    },
  };
  if (OfertaUrl && exact) {
    navigateToKartaHotelu(
      kartaHoteluParams(OfertaUrl, {
        unikalnyKluczOferty: bloczek.UnikalnyKluczOferty,
        _sekcje: [...sekcje],
        ...shared,
      }),
    );
  } else if (OfertaUrlNoParams) {
    navigateToKartaHotelu(
      kartaHoteluParams(
        OfertaUrlNoParams,
        { _sekcje: [...sekcje, 'OfertaGoogle'], ...shared },
        false,
      ),
    );
  }
}

/**
 * Opens the hotel card of exactly this offer, or, for an offer off sale or without a configured
 * address, of its product; analytics go out in any case.
 */
export function openBloczekCard(request: BloczekCardRequest): void {
  const { bloczek, isSprzedaz, czyCenaZaOsobe, isFavorite } = request;
  trackBloczekOpened(bloczek, request);
  if (isFavorite) attachFavoritesContext(bloczek);
  navigateToBloczekCard(bloczek, cardSections(request), czyCenaZaOsobe, isSprzedaz);
}
