/*
 * Builds plain label and amount pairs from an order's details, ready to be rendered as price
 * lines. The agent and paid cases return early; otherwise three parts, each an array of zero or
 * one line, are joined, so missing data drops a line without leaving a gap.
 */
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { formatPrice } from '@/core/utils/price';
import { komunikatPlatnoscText } from '@/features/orders/screens/list/tile/orderTexts';

import type { PriceLineProps } from './PriceLine';

/**
 * Zero counts as nothing, just like undefined: it gives no text instead of a formatted zero.
 */
const priceOrNothing = (value: number | undefined) => (value ? formatPrice(value) : undefined);

/**
 * The lines of the payments block: the total alone for an agent's booking, "Wycieczka opłacona"
 * for a paid trip, else the total, the paid deposit and the reminder with the amount still due.
 */
export function paymentSummaryLines({
  czyAgent,
  czyHistoryczna,
  szczegolyOferty = {},
}: SzczegolyZamowienia): PriceLineProps[] {
  const { cenaRazem, procentZaliczki, wplaty = [], pozostaloDoZaplaty } = szczegolyOferty;
  const total = priceOrNothing(cenaRazem);
  const totalLine: PriceLineProps[] = total
    ? [{ label: i18n.t('common.copy_price.total_price_without_colon'), amount: total, bold: false }]
    : [];
  // Tested before the paid flag, so an agent's booking shows its total even when it is paid.
  if (czyAgent) return totalLine;
  if (szczegolyOferty.czyOplacona)
    return [
      {
        label: i18n.t('zamowienie_details_screen.payment.finished_payment'),
        amount: total,
        bold: true,
      },
    ];

  // A payment without wartosc counts as 0: entries of 300, none and 200 give 500, the amount on
  // the deposit line.
  const paid = wplaty.reduce((sum, { wartosc = 0 }) => sum + wartosc, 0);
  const deposit: PriceLineProps[] =
    !czyHistoryczna && paid !== 0 && procentZaliczki
      ? [
          {
            label: i18n.t('zamowienie_details_screen.payment.advance', {
              zaliczka: procentZaliczki,
            }),
            amount: formatPrice(paid),
            bold: false,
          },
        ]
      : [];
  const reminder =
    komunikatPlatnoscText(szczegolyOferty.terminPlatnosci, szczegolyOferty.rodzajKomunikatu) ??
    undefined;
  const due = priceOrNothing(pozostaloDoZaplaty);
  // Either part is enough: a reminder can stand without an amount, and an amount without a
  // reminder.
  const dueLine: PriceLineProps[] =
    reminder || due ? [{ label: reminder, amount: due, bold: true }] : [];
  return [...totalLine, ...deposit, ...dueLine];
}
