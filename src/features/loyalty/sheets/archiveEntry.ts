/*
 * Turns an archived voucher into ready display texts, so the sheet needs no rules for missing
 * values. Translation goes through the i18n instance rather than a hook, which lets it run outside
 * a component.
 */
import type { ParseKeys } from 'i18next';

import type { ArchiwalnyVoucher } from '@/core/domain/clientProfile/types';
import i18n from '@/core/i18n';
import { formatDateWithShortMonth } from '@/core/utils/dates';
import { formatPrice } from '@/core/utils/price';

/**
 * A status outside this table, such as 5, finds no key and gives an empty status text.
 */
const STATUS_TEXTS: Record<number, ParseKeys> = {
  3: 'bony_screen.status_bon_archived',
  4: 'bony_screen.status_expired',
  6: 'bony_screen.status_cancel',
};

const NO_VALUE = '-';

/** The texts one archived voucher shows; the order number follows the status when present. */
export function archiveEntryTexts(voucher: ArchiwalnyVoucher) {
  const statusKey = voucher.status === undefined ? undefined : STATUS_TEXTS[voucher.status];
  // Gaps are not all shown alike: a missing number or date of use becomes a dash, a missing expiry
  // date an empty text.
  return {
    number: voucher.id || NO_VALUE,
    value: formatPrice(voucher.wartosc, 'zł', 0),
    validUntil: voucher.waznyDo ? formatDateWithShortMonth(voucher.waznyDo) : '',
    usedOn: voucher.uzytyDnia ? formatDateWithShortMonth(voucher.uzytyDnia) : NO_VALUE,
    status: statusKey ? i18n.t(statusKey) : '',
    order:
      voucher.uzytyWZamowieniu === undefined || voucher.uzytyWZamowieniu === ''
        ? undefined
        : String(voucher.uzytyWZamowieniu),
  };
}
