import { KALVERO_URL } from '@/core/config/links';
import type { CenaZamowienia } from '@/core/domain/orders/types';

/** The amount a held reservation asks for: the deposit, else what is left to pay. */
export const heldAmountOf = ({
  czyZaliczka,
  wymaganaZaliczka,
  pozostaloDoZaplaty,
}: CenaZamowienia): number => (czyZaliczka ? (wymaganaZaliczka ?? 0) : (pozostaloDoZaplaty ?? 0));

/** The website's page that continues the booking of the order. */
export const continueBookingAddress = (guidZamowienia = '') =>
  `${KALVERO_URL}/rezerwacja/oferta/dokoncz/${guidZamowienia}`;
