/*
 * Asks for the landing information of a route and puts it, with the landing kind it leads to, into
 * the view state, each write going through only while the run is current.
 */
import { getPobierzGorne, shouldShowCustomBaner } from '@/core/services/seo/seoRequests';
import { sentryLoggerError } from '@/core/utils/sentry';

import { SEARCH_PATH, SPARVIA_PATH } from './constants';
import type { LocalState } from './localState';
import type { SearchViewState, ShownLP } from './searchState';

/**
 * Clears just the kind its caller decides on: with 'custom-baner' dropped, 'sparvia' stays and
 * 'custom-baner' becomes null.
 */
const keepUnless = (kind: ShownLP, dropped: ShownLP): ShownLP => (kind === dropped ? null : kind);

/** The landing information of the displayed route and the landing kind it gives. */
export async function runLandingStep(
  route: string,
  view: LocalState<SearchViewState>,
  isCurrent: () => boolean,
): Promise<void> {
  if (!route || route === SEARCH_PATH) return;
  try {
    const gorne = await getPobierzGorne({ route });
    if (isCurrent())
      view.set(({ shownLP }) => ({
        gorne,
        shownLP: shouldShowCustomBaner(gorne)
          ? 'custom-baner'
          : keepUnless(shownLP, 'custom-baner'),
      }));
  } catch (failure) {
    if (isCurrent()) view.set({ gorne: null });
    sentryLoggerError('useSearch - handleSelectedRoute', failure);
  }
  // Runs after a failed request too, and last, so the path's own kind wins over 'custom-baner'.
  if (isCurrent())
    view.set(({ shownLP }) => ({
      shownLP: route === SPARVIA_PATH ? 'sparvia' : keepUnless(shownLP, 'sparvia'),
    }));
}
