import type { OfertaBloczka } from '@/core/domain/orders/types';
import { capitalizeFirstLetter } from '@/core/utils/text';

/** "Wypoczynek: Grecja - Kreta": the offer's kind and its first place, or the kind alone. */
export function balanceHeading(oferta: OfertaBloczka | undefined): string {
  const kind = capitalizeFirstLetter(oferta?.etykieta?.trim() || oferta?.typ?.trim() || '');
  const { panstwo, region } = oferta?.lokalizacje?.[0] ?? {};
  const place = panstwo && region ? `${panstwo} - ${region}` : panstwo || region;
  return place ? `${kind}: ${place}` : kind;
}
