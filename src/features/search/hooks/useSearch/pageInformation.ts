/*
 * Fetches the page information of a route and reduces it to what a search uses; a missing route or
 * a failed request gives an empty object, so the search can go on.
 */
import { getRouteInformationsRequest } from '@/core/services/routing/routingRequests';
import { sentryLoggerError } from '@/core/utils/sentry';

/** What the results path's page information adds to a search; empty without one. */
export type PageInformation = {
  tytul?: string;
  ofertySortowanie?: string;
  powrotNaInneLotnisko?: boolean;
};

export async function getSortowanieFromFilters(
  route: string | undefined,
): Promise<PageInformation> {
  if (!route) return {};
  try {
    const { Meta, Filter } = await getRouteInformationsRequest({ route });
    // An empty heading falls through to the title because of ||; a missing PowrotNaInneLotnisko
    // becomes false, not undefined.
    return {
      tytul: Meta?.Heading || Meta?.Title || undefined,
      ofertySortowanie: Filter?.OfertySortowanie ?? undefined,
      powrotNaInneLotnisko: Filter?.PowrotNaInneLotnisko ?? false,
    };
  } catch (failure) {
    sentryLoggerError('getSortowanieFromFilters', failure);
    return {};
  }
}
