/*
 * Requests a fixed set of offers once mounted and draws each as a search tile. An error takes
 * precedence over loading, and the retry view calls the same getBloczki function as the effect.
 */
import { useEffect, useMemo } from 'react';

import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import { useBloczkiQuery } from '@/core/domain/search/tiles/bloczkiQueries';
import { BloczekTile } from '@/features/search';
import { Box, CenterLoader, RetryFetch } from '@/kit';

import { ShowcaseHeading } from './ShowcaseHeading';

/** Stand-in offers: a discounted, tagged flight with choices, a coach trip and a round trip. */
const SAMPLE_OFFER_KEYS = ['1001-2', '1019-2', '1033-2'];
const SCOPE = 'components';

export function OfferTilesSection() {
  // The empty dependency list keeps one variables object across renders and computes the birth
  // dates once per mount.
  const variables = useMemo(
    () => ({
      Parametry: SAMPLE_OFFER_KEYS.map((Klucz) => ({ Klucz })),
      CzyCenaZaOsobe: true,
      DatyUrodzenia: createFilterForRequest().DatyUrodzenia,
    }),
    [],
  );
  // Automatic fetching is turned off, leaving the start to the effect below. One page is enough
  // because its size equals the number of keys, three.
  const { bloczki, bloczkiLoading, bloczkiError, getBloczki } = useBloczkiQuery({
    scope: SCOPE,
    variables,
    resultsPerPage: SAMPLE_OFFER_KEYS.length,
    maxPages: 1,
    options: { enabled: false },
  });
  // Runs again if getBloczki changes identity.
  useEffect(() => {
    void getBloczki();
  }, [getBloczki]);

  return (
    <Box testID="OfferTiles">
      <ShowcaseHeading>Offer tiles</ShowcaseHeading>
      {bloczkiError ? (
        <RetryFetch refetchFunc={getBloczki} />
      ) : bloczkiLoading ? (
        <CenterLoader />
      ) : (
        bloczki.map((bloczek, index) => (
          <Box key={bloczek.UnikalnyKluczOferty} mb={4}>
            <BloczekTile bloczek={bloczek} index={index} testScreen="Components" CzyCenaZaOsobe />
          </Box>
        ))
      )}
    </Box>
  );
}
