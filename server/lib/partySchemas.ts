import { DAY, list, wholeNumber } from './schemas';
import { FILTER_DEFAULTS } from '../fixtures/searchFilters';

/** Travellers and rooms of one request, as the app's travellers sheet allows them. */
export const MAX_TRAVELLERS = FILTER_DEFAULTS.MaxLiczbaOsob;
export const MAX_ROOMS = FILTER_DEFAULTS.MaxLiczbaPokoi;

/** The travellers' birth days. */
export const TRAVELLER_DAYS = list(DAY, MAX_TRAVELLERS);

/** A room count as the travellers sheet sets it. */
export const ROOM_COUNT = wholeNumber(1, MAX_ROOMS);
