import type { Bloczek } from '@/core/domain/search/tiles/types';
import type { BanerPromocyjny } from '@/core/services/seo/types';

import { PAGE_SIZE } from './constants';

type PromocjaEntry = { promocja: BanerPromocyjny };

/** One entry of the results list: an offer tile or an inserted promotion banner. */
export type SearchListEntry = Bloczek | PromocjaEntry;

export const isPromocjaEntry = (entry: SearchListEntry): entry is PromocjaEntry =>
  'promocja' in entry;

/** Places of one banner on page `page`: from `Kolejnosc` every `Interwal` entries. */
function bannerIndexes({ Kolejnosc, Interwal }: BanerPromocyjny, page: number, count: number) {
  const offset = (page - 1) * PAGE_SIZE;
  const indexes: number[] = [];
  for (let k = Kolejnosc; k - offset < count; k += Interwal) {
    if (k >= offset) indexes.push(page === 1 ? k - offset : k - offset - 1);
  }
  return indexes;
}

/** The tiles of one page with the promotion banners inserted among them. */
export function insertBanners(
  tiles: Bloczek[],
  banners: BanerPromocyjny[],
  page = 1,
): SearchListEntry[] {
  if (tiles.length === 0 || banners.length === 0) return tiles;
  const output: SearchListEntry[] = [...tiles];
  for (const banner of banners) {
    if (!(banner.Interwal > 0)) continue;
    for (const index of bannerIndexes(banner, page, tiles.length)) {
      if (index >= 0 && index <= output.length)
        output.splice(index, 0, { promocja: { ...banner } });
    }
  }
  return output;
}
