import i18n from '@/core/i18n';

/** A connection's difference for all travellers as it comes: "+ 1250.5 zł razem", "- 150 zł razem". */
export function connectionPriceText(doplata?: number): string {
  if (!doplata) return i18n.t('common.copy_price.in_price').toLowerCase();
  const sign = doplata > 0 ? '+ ' : '- ';
  return `${sign}${Math.abs(doplata)} ${i18n.t('common.copy_price.price_together')}`;
}
