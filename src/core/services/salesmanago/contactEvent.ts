/*
 * An analytics item is mapped to the flat, mostly textual event that is sent as contactEvent.
 * Fields common to all types are built once, and the event type decides which detail fields go
 * between them.
 */
import type { AnalyticsItem } from '@/core/analytics/items/analyticsItem';

/** The analytics item of the open hotel card. */
export type AnalyticsElement = AnalyticsItem & { iataWyjazdowa?: string; index?: number };

export type ContactExtEventType = 'OFFER' | 'OTHER' | 'CART';

type ContactEvent = {
  date: number;
  contactExtEventType: ContactExtEventType;
  products: string;
  location: string;
  detail1: string;
  detail2?: string;
  detail3?: string;
  detail4?: string;
  detail5?: string;
  description: string;
  value: string;
};

/**
 * Used only when the price is undefined; a price of 4299 becomes '4299'.
 */
const NO_PRICE = '0';

/** One external contact event: an "OTHER" event names the departure airport only. */
export function buildContactEvent(item: AnalyticsElement, type: ContactExtEventType): ContactEvent {
  const base = {
    date: Date.now(),
    contactExtEventType: type,
    products: item.item_id ?? '',
    location: 'Feed_wszystko',
  };
  const ending = {
    description: 'aplikacja',
    value: item.price === undefined ? NO_PRICE : String(item.price),
  };
  // Here detail1 holds the airport instead of the brand, and detail2 to detail5 are left out
  // altogether rather than sent empty.
  if (type === 'OTHER') return { ...base, detail1: item.iataWyjazdowa ?? '', ...ending };
  return {
    ...base,
    detail1: item.item_brand ?? '',
    detail2: item.item_category2 ?? '',
    detail3: item.item_category3 ?? '',
    detail4: item.sezon ?? '',
    detail5: item.checkin_date ?? '',
    ...ending,
  };
}
