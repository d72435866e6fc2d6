/*
 * Turns the tiles into one request for their messages, one entry per tile in the same order, with
 * empty strings or an empty list where a tile lacks a field.
 */
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { messegesKodPorduktowRequest } from '@/core/services/notices/noticesRequests';
import type { KomunikatyInput, KomunikatyOfert } from '@/core/services/notices/types';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';

const komunikatyInput = (tile: Bloczek): KomunikatyInput => ({
  klucz: tile.Klucz ?? '',
  sekcjaCache: 'szukaj',
  url: tile.BazoweInformacje?.OfertaUrlNoParams ?? '',
  fiszki: (tile.Fiszki ?? []).map((fiszka) => fiszka.Nazwa ?? ''),
  czyMobile: true,
});

/** The messages of the tiles; a failure is reported under `source` and gives nothing. */
export async function fetchKomunikatyBloczkow(
  tiles: Bloczek[],
  source: string,
): Promise<KomunikatyOfert | undefined> {
  const body = tiles.map(komunikatyInput);
  try {
    return await messegesKodPorduktowRequest(body);
  } catch (failure) {
    // The request body goes into the report only for a request error, where it shows which tiles
    // were asked for.
    sentryLoggerError(source, failure, isRequestError(failure) ? { data: body } : {});
    return undefined;
  }
}
