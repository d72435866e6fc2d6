/*
 * Turns one offer tile into one analytics item. A shared base is built from the tile's basic
 * information, price, stop and departure day, and the kind then decides what is laid over it: list
 * keys and the board name, or only the traveller count. The result depends on the arguments alone,
 * and the tile is left unchanged.
 */
import { ANALYTICS_CURRENCY, UNDEFINED_TEXT, yesNo } from '@/core/analytics/analyticsValues';
import type { BazoweInformacje, Bloczek } from '@/core/domain/search/tiles/types';
import { formatServiceDay } from '@/core/utils/dates/serviceDayTexts';
import { getTransportTitleAnalytics } from '@/core/utils/transport';

import type { AnalyticsItem } from './analyticsItem';
import { lowerCase, lowerCaseOrUndefinedText } from './itemTexts';

type AnalyticsItemKind = 'listItem' | 'singleItem';

const SEARCH_RESULTS_LIST = { name: 'wyniki wyszukiwania', id: 'wyniki_wyszukiwania' };

/** An offer tile as an analytics item; missing texts are "undefined", a missing price 0. */
export function getAnalyticsItemForBloczek(
  bloczek: Partial<Bloczek>,
  travellers: number,
  position: number,
  kind: AnalyticsItemKind,
  transportType: string | null | undefined,
  withChildren: boolean,
): AnalyticsItem {
  const info: Partial<BazoweInformacje> = bloczek.BazoweInformacje ?? {};
  const price = bloczek.Cena?.Cena ?? 0;
  // Without a pre-promotion price the current price stands in, so the discount becomes 0. With
  // 2800 before and 2500 now it is 300.
  const priceBefore = bloczek.Cena?.CenaPrzedPromocja ?? price;
  // Only the part before the first colon identifies the offer: 'KRE12ABC:20270701:7' gives
  // 'KRE12ABC', which is lower-cased below.
  const offerKey = bloczek.UnikalnyKluczOferty?.split(':')[0];
  const item: AnalyticsItem = {
    item_id: lowerCaseOrUndefinedText(offerKey),
    item_name: lowerCaseOrUndefinedText(info.OfertaNazwa),
    currency: ANALYTICS_CURRENCY,
    discount: priceBefore - price,
    item_brand: lowerCaseOrUndefinedText(info.Panstwa?.[0]),
    item_category: yesNo(withChildren),
    item_category2: lowerCaseOrUndefinedText(info.Regiony?.[0]),
    item_category3: lowerCaseOrUndefinedText(bloczek.Przystanki?.[0]?.Nazwa),
    item_category4: lowerCaseOrUndefinedText(info.TypWycieczki),
    item_category5: getTransportTitleAnalytics(transportType).toLowerCase(),
    item_list_name: SEARCH_RESULTS_LIST.name,
    price,
    quantity: travellers,
    checkin_date: formatServiceDay(bloczek.TerminWyjazdu) || UNDEFINED_TEXT,
    checkout_date: UNDEFINED_TEXT,
    sezon: info.SezonUrl || UNDEFINED_TEXT,
    location_id: String(position),
  };
  // item_variant is the traveller count here but the board name in a list item, where the count
  // moves to item_list_variant.
  if (kind !== 'listItem') return { ...item, item_variant: travellers };
  // Unlike the other texts, a missing board stays undefined, so its key is left out instead of
  // reading "undefined".
  const boardName = lowerCase(bloczek.Wyzywienia?.[0]?.Nazwa);
  return {
    ...item,
    ...(boardName === undefined ? {} : { item_variant: boardName }),
    item_list_id: SEARCH_RESULTS_LIST.id,
    item_list_variant: travellers,
  };
}
