/** Tiles fetched per page, and the `Limit` of list searches. */
export const PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 550;
export const FILTRY_BOCZNE_STALE_TIME_MS = 2 * 60000;
/** Days of the calendar strip, counted from today. */
export const CALENDAR_WINDOW_DAYS = '360';
export const SEARCH_PATH = '/szukaj';
export const SPARVIA_PATH = '/sparvia';
