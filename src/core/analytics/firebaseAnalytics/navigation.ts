/*
 * Turns route changes, tab presses, opened accordions and opened links into analytics events.
 * Screen names come from route params, a local tab table or the shared name lookup. The text
 * "undefined" marks a name that could not be built: a screen view containing it is dropped, while
 * a tab press without a route still sends it.
 */
import { getProperAnalyticsScreenName } from '@/core/analytics/analyticsScreens';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { UNDEFINED_TEXT } from '@/core/analytics/analyticsValues';

const UNTRACKED_ROUTES = new Set(['Payment', 'Reservation', 'ReservationPodsumowanie']);

type RouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * An empty text is kept, so only null and undefined produce the marker that trackScreen looks for.
 */
const textOr = (value: unknown) =>
  value === undefined || value === null ? UNDEFINED_TEXT : String(value);

function screenNameOf(routeName: string, params: RouteParams): string {
  // Both detail routes need params for their own name; without them they fall through to the plain
  // lookup below.
  if (routeName === 'ZamowienieFakultetDetails' && params) {
    // The cast checks nothing at run time, so the optional access below covers a missing
    // analysisData.
    const analysisData = params.analysisData as { name?: unknown } | undefined;
    return `Wycieczka fakultatywna - ${textOr(analysisData?.name)}`;
  }
  if (routeName === 'KartaHotelu' && params) return `Offer - ${textOr(params.analyticsData)}`;
  return getProperAnalyticsScreenName(routeName);
}

/** One screen view for the active route, unless the route is untracked or its name unknown. */
export async function trackScreen(routeName?: string | null, params?: RouteParams): Promise<void> {
  if (!routeName || UNTRACKED_ROUTES.has(routeName)) return;
  const name = screenNameOf(routeName, params);
  // This is a substring test, so it catches "Offer - undefined" as well as a name that is only the
  // marker.
  if (name.includes(UNDEFINED_TEXT)) return;
  await AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
}

/**
 * A route that is not listed here is reported under its own name.
 */
const TAB_SCREEN_NAMES: Readonly<Record<string, string>> = {
  ZamowieniaBottomStack: 'Rezerwacja',
  FavoritesBottomStack: 'Ulubione',
  CartStack: 'Koszyk',
  OffersBottomStack: 'Oferty',
  MoreBottomStack: 'More',
};

export async function menuBottomEvent(buttonTitle: string, routeName?: string | null) {
  const screenName = routeName ? (TAB_SCREEN_NAMES[routeName] ?? routeName) : UNDEFINED_TEXT;
  await AnalyticsService.logEvent('menu_bottom', {
    button_title: buttonTitle,
    screen_name: screenName,
  });
}

/** An accordion was opened; its click path names the place. */
export async function dropDownEvent(highlightName: string, path?: string): Promise<void> {
  await AnalyticsService.logEvent('drop_down_button', {
    highlight_name: highlightName,
    screen_name: getProperAnalyticsScreenName(path),
  });
}

type LinkParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * A parameter given several times counts with its first value; a missing one or an empty array
 * gives an empty text.
 */
const firstText = (value: LinkParams[string]) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Campaign details of an opened link that names its medium, campaign and source. */
export async function campaignDetailsParams(params: LinkParams): Promise<void> {
  const medium = firstText(params.utm_medium);
  const campaign = firstText(params.utm_campaign);
  const source = firstText(params.utm_source);
  // All three are required: source "fb" with medium "cpc" but no campaign logs nothing.
  if (!medium || !campaign || !source) return;
  await AnalyticsService.logEvent('logCampaignDetails', {
    aclid: firstText(params.aclid),
    campaign,
    medium,
    source,
    term: firstText(params.utm_term),
    content: firstText(params.utm_content),
  });
}

export async function updateEvent(): Promise<void> {
  await AnalyticsService.logEvent('app_update_required');
}
