import type {
  BlokOferty,
  GrupaUslug,
  UslugaWGrupie,
  UslugiBloku,
  UslugiIdsEntry,
} from '@/core/domain/booking/service/types';
import i18n from '@/core/i18n';
import { formatPriceOnType } from '@/core/utils/price';
import { blockOrder } from '@/core/utils/reservation/hotelServices';

/** One service as a group shows it. */
export type UslugaProps = {
  id: number;
  title: string;
  subtitle?: string;
  info?: string | null;
  price: number | string;
  priceWithoutDiscount?: number | string;
  currency: string;
  required: boolean;
  czyPromocja: boolean;
};

export type SelectionMode = 'single_selection' | 'multi_selection';

export const selectionModeOf = (group?: Pick<GrupaUslug, 'czyCheckbox'> | null): SelectionMode =>
  group?.czyCheckbox ? 'multi_selection' : 'single_selection';

/** A press on service `id`: a single choice toggles between it and nothing, a multi choice adds or drops it. */
export function nextSelectedIds(mode: SelectionMode, selected: number[], id: number): number[] {
  const holds = selected.includes(id);
  if (mode === 'single_selection') return holds ? [] : [id];
  return holds ? selected.filter((one) => one !== id) : [...selected, id];
}

const titleOf = (usluga: UslugaWGrupie) => usluga.tytul || usluga.podtytul || '';

/** A service of the reservation's groups: its price and the price before the promotion as texts. */
export const mapUslugiWGrupieEntityToUslugaProps = (usluga: UslugaWGrupie): UslugaProps => ({
  id: usluga.uslugaId ?? 0,
  title: titleOf(usluga),
  subtitle: usluga.podtytul ?? '',
  info: usluga.tooltip,
  price: usluga.cena?.wartosc?.wartosc ?? 0,
  priceWithoutDiscount: usluga.cena?.wartoscBezPromocji?.wartosc ?? 0,
  currency: i18n.t(
    usluga.cena?.czyZaOsobe
      ? 'common.copy_price.pln_per_person'
      : 'common.copy_price.price_together',
  ),
  required: Boolean(usluga.czyObowiazkowa),
  czyPromocja: Boolean(usluga.czyWPromocji),
});

/** A hotel service: priced by its number, always for the whole party. */
export const mapUslugaHotelowaToUslugaProps = (usluga: UslugaWGrupie): UslugaProps => ({
  id: usluga.uslugaId ?? 0,
  title: titleOf(usluga),
  info: usluga.tooltip,
  price: usluga.cena?.wartosc?.wartoscLiczbowa ?? 0,
  currency: i18n.t('common.copy_price.price_together'),
  required: Boolean(usluga.czyObowiazkowa),
  czyPromocja: false,
});

/** The price shown after "+": a text as it is, a number in whole złoty, nothing as "0". */
export const uslugaPriceText = (price?: number | string) => formatPriceOnType(price, '0');

/** A price before the promotion is struck only when it is above 0. */
export function hasPriceBeforePromotion(price?: number | string): boolean {
  if (typeof price === 'number') return price > 0;
  if (!price) return false;
  return parseInt(price.replace(/ /g, ''), 10) > 0;
}

/** Every entry named as the group takes the new ids; a group no entry names changes nothing. */
export const withGroupSelection = (
  entries: UslugiIdsEntry[],
  nazwa: string,
  uslugiIds: number[],
): UslugiIdsEntry[] =>
  entries.map((entry) => (entry.nazwa === nazwa ? { ...entry, uslugiIds } : entry));

type HotelBlock = { blok: BlokOferty; entries: UslugiBloku[] };

/** The offer's blocks once each (the last of a repeated id), with their hotel services. */
export function hotelBlocksOf(
  bloki?: BlokOferty[] | null,
  uslugiHotelowe?: UslugiBloku[] | null,
): HotelBlock[] {
  const byId = new Map<number | string, BlokOferty>();
  for (const blok of bloki ?? []) byId.set(blok.id, blok);
  return blockOrder([...byId.keys()])
    .map((id) => ({
      blok: byId.get(id) as BlokOferty,
      entries: (uslugiHotelowe ?? []).filter((entry) => entry.blokId === id),
    }))
    .filter((block) => block.entries.length > 0);
}
