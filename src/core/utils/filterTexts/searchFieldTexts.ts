/*
 * Turns the chosen destinations, departures, transport, travellers and board into the title or
 * placeholder of a search header field. Each exported function returns a finished FieldText and
 * keeps no state; counts get their plural form from getTranslationByQuantity. Destinations take
 * the longest path: the placeholder for none, then all names if asked for, then a single name or a
 * total, and last the counts per kind.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { getTransportIcon, getTransportTitle } from '@/core/utils/transport';

import type { FieldText } from './fieldText';

const PLACE_TYPES = ['panstwo', 'region'];

function destinationNameTitle(destinations: Lokalizacja[]): string {
  const title =
    destinations.length === 1
      ? (destinations[0].Nazwa ?? '')
      : (getTranslationByQuantity('offer_filter_screen.selected', destinations.length) ?? '');
  // An empty name also ends here, so one unnamed destination reads "1 kierunek".
  return title || (getTranslationByQuantity('offer_filter_screen.destinations', 1) ?? '');
}

/**
 * Trips and hotels are told apart by TypWyswietlany. A kind with no entries yields null and is
 * filtered out, so the length of the result tells the caller how many kinds are present.
 */
function destinationCountTexts(destinations: Lokalizacja[]): string[] {
  const count = (test: (destination: Lokalizacja) => boolean) => destinations.filter(test).length;
  return [
    getTranslationByQuantity(
      'offer_filter_screen.destinations',
      count((destination) => PLACE_TYPES.includes(destination.Typ ?? '')),
    ),
    getTranslationByQuantity(
      'offer_filter_screen.trips',
      count((destination) => destination.TypWyswietlany === 'Wycieczka'),
    ),
    getTranslationByQuantity(
      'offer_filter_screen.hotels',
      count((destination) => destination.TypWyswietlany === 'Hotel'),
    ),
  ].filter((text): text is string => text !== null);
}

export function generateLocationFilterTextType(
  destinations: Lokalizacja[],
  allNames = false,
): FieldText {
  if (destinations.length === 0)
    return { title: '', placeholder: i18n.t('offer_filter_screen.all_destinations') };
  if (allNames)
    return {
      title: destinations.map((destination) => destination.Nazwa).join(', '),
      placeholder: '',
    };
  const counts = destinationCountTexts(destinations);
  // All three kinds together are shown as one total: 1 country, 1 trip and 1 hotel give "3
  // wybrane", while 3 countries and 1 hotel stay "3 kierunki, 1 hotel".
  if (destinations.length === 1 || counts.length === 3)
    return { title: destinationNameTitle(destinations), placeholder: '' };
  return { title: counts.join(', '), placeholder: '' };
}

export function generateDepartureFilterTextType(
  cities: Lokalizacja[],
  airports = false,
): FieldText {
  if (cities.length === 0)
    return { title: '', placeholder: i18n.t('offer_filter_screen.all_departures'), type: 'delete' };
  const countText =
    getTranslationByQuantity(
      airports ? 'offer_filter_screen.airports' : 'offer_filter_screen.cities',
      cities.length,
    ) ?? '';
  // With || rather than ??, an empty name gives way to the count too.
  const title = cities.length === 1 ? cities[0].Nazwa || countText : countText;
  return { title, placeholder: '', type: 'delete' };
}

export const generateTransportTypeFilterTextType = (transportType: string): FieldText => ({
  title: getTransportTitle(transportType),
  placeholder: '',
  icon: getTransportIcon({ typTransportu: transportType }),
  type: transportType === 'dowolny' ? 'edit' : 'delete',
});

export function generateOsobyFilterTextType(
  birthDates: string[],
  roomsCount: number | null,
): FieldText {
  const people = getTranslationByQuantity('common.people', birthDates.length) ?? '';
  // A room count of 0 or null leaves out the whole part, comma included.
  const rooms = roomsCount ? `, ${getTranslationByQuantity('common.rooms', roomsCount)}` : '';
  return { title: `${people}${rooms}`, placeholder: '' };
}

export const generateWyzywienieFilterText = (
  boardName?: string | null,
  duringTour = false,
): FieldText => ({
  title: boardName
    ? duringTour
      ? `${boardName} / ${i18n.t('offers.during_tour')}`
      : boardName
    : '',
  placeholder: '',
  icon: 'meal',
});
