import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';

/** An excursion's price per person and its currency; empty for a missing record. */
type CenaWaluta = { cena?: number; waluta?: string };

const zloty = () => i18n.t('common.copy_price.currency');

/** The "from" price of an order's excursion, in złoty. */
export function getWycieczkaFakultatywnaCenaWaluta(fakultet?: FakultetZamowienia): CenaWaluta {
  if (!fakultet) return {};
  return { cena: fakultet.najnizszaCena, waluta: zloty() };
}

/** The price of an offer card's excursion: złoty when sold online, else its own currency. */
export function getWycieczkaFakultatywnaOfertaCenaWaluta(fakultet?: FakultetOferty): CenaWaluta {
  if (!fakultet) return {};
  if (fakultet.CzySprzedazOnline) return { cena: fakultet.CenaZaOsobe, waluta: zloty() };
  return { cena: fakultet.CenaZaOsobeWWalucie, waluta: fakultet.KodWaluty || zloty() };
}
