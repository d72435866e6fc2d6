/** One e-commerce item in the analytics item format, with the agency's own keys. */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  currency?: string;
  discount?: number;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_list_name?: string;
  item_list_id?: string;
  item_list_variant?: number;
  index?: number;
  item_variant?: string | number;
  price?: number;
  quantity?: number;
  checkin_date?: string;
  checkout_date?: string;
  sezon?: string;
  location_id?: string;
  coupon?: string;
  kodProduktu?: string;
};

/** Search parameters spread into an event; their record is built by the search. */
type AnalyticsFilters = Readonly<Record<string, string | number | null | undefined>>;

/** Items with the search parameters they were found with. */
export type AnalyticsItemsWithFilters<Items> = { filters: AnalyticsFilters; ecommerce: Items };

/** The e-commerce fields of a reservation's events. */
export type ReservationEcommerce = {
  currency: string;
  transaction_id: string | null;
  value: number | null;
  payment_type?: string;
  items: AnalyticsItem[];
};
