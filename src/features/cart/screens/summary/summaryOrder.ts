import type { PodsumowanieKoszyka } from '@/core/domain/orders/editing/types';
import { asKluczZamowienia } from '@/core/domain/orders/types';

/** The order number the summary's requests send back, as the summary names it. */
export const summaryOrderKey = ({ daneDodatkowe }: PodsumowanieKoszyka) =>
  asKluczZamowienia(String(daneDodatkowe?.zamowienieId ?? ''));

/** True when some line of the summary is an excursion of the order. */
export const hasExcursion = ({ elementy = [] }: PodsumowanieKoszyka) =>
  elementy.some(({ dane }) => dane?.typ === 'fakultet');
