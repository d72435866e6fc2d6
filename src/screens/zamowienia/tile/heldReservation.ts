import { KALVERO_URL } from '@/config/links';
import type { CenaZamowienia } from '@/services/panelKlienta/types';
import { transformToDateInCurrentTimezone } from '@/utils/dates/normalize';

/** Seconds until the held reservation's deadline; negative once it has passed. */
export const secondsUntil = (terminPlatnosci: string, now = Date.now()): number =>
  (transformToDateInCurrentTimezone(terminPlatnosci).getTime() - now) / 1000;

/** The amount a held reservation asks for: the deposit, else what is left to pay. */
export const heldAmountOf = ({
  czyZaliczka,
  wymaganaZaliczka,
  pozostaloDoZaplaty,
}: CenaZamowienia): number => (czyZaliczka ? (wymaganaZaliczka ?? 0) : (pozostaloDoZaplaty ?? 0));

/** The website's page that continues the booking of the order. */
export const continueBookingAddress = (guidZamowienia = '') =>
  `${KALVERO_URL}/rezerwacja/oferta/dokoncz/${guidZamowienia}`;
