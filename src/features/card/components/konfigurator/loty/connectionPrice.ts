import i18n from '@/core/i18n';
import { formatSurcharge, GROSZE_IF_ANY } from '@/core/utils/price';

/** A connection's difference for all travellers, unrounded: "+ 150 zł razem", "- 1 250,50 zł razem". */
export function connectionPriceText(doplata?: number): string {
  if (!doplata) return i18n.t('common.copy_price.in_price').toLowerCase();
  return `${formatSurcharge(doplata, GROSZE_IF_ANY, true)} ${i18n.t('common.copy_price.price_together')}`;
}
