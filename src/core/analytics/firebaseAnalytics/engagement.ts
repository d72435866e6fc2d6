/*
 * Logs single user actions on the home screen, filters, offers, wishlist and account, each as one
 * AnalyticsService.logEvent call with a fixed event name and a small parameter object. The
 * functions share no state and need no order among themselves. Each returns the result of the
 * service call, so a caller can wait for it.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { RodzajStrony } from '@/core/analytics/analyticsValues';
import type { AnalyticsItem } from '@/core/analytics/items/analyticsItem';

export const filtersEvent = (rodzajStrony: RodzajStrony) =>
  AnalyticsService.logEvent('home_konfiguratorWyszukiwarki', { rodzaj_strony: rodzajStrony });

export const szukajEvent = (rodzajStrony: RodzajStrony) =>
  AnalyticsService.logEvent('home_szukaj', { rodzaj_strony: rodzajStrony });

export const ofertyEvent = (eventAction: string) =>
  AnalyticsService.logEvent('home_oferty', { eventAction });

export const allInclusiveEvent = (eventAction: string) =>
  AnalyticsService.logEvent('home_allInclusive', { eventAction });

/**
 * The eventDetails key is left out only when the argument is undefined; an empty text is still
 * sent.
 */
export const lastMinuteEvent = (eventAction: string, eventDetails?: string) =>
  AnalyticsService.logEvent('home_lastMinute', {
    eventAction,
    ...(eventDetails === undefined ? {} : { eventDetails }),
  });

export const popularDirectionsEvent = (eventAction: string) =>
  AnalyticsService.logEvent('home_popularneKierunki', { eventAction });

export const removeFilterIfNoOfferWasFound = (name: string) =>
  AnalyticsService.logEvent('remove_filter', { name });

export const extendStayEvent = (name: string) =>
  AnalyticsService.logEvent('offer_extend_stay', { name });

export const configureOfferEvent = (eventAction: string) =>
  AnalyticsService.logEvent('konfiguracja_wycieczki', { eventAction });

/**
 * Adding and removing share one event name, so only the action parameter tells them apart and a
 * plain count of this event includes removals.
 */
export const favoritesOffers = (name: string, isAdded: boolean, item: AnalyticsItem) =>
  AnalyticsService.logEvent('add_to_wishlist', {
    name,
    action: isAdded ? 'added' : 'removed',
    items: [item],
  });

export const addReservationToAccount = (orderNumber: string | number) =>
  AnalyticsService.logEvent('dodanieRezerwacji', { transaction_id: orderNumber });
