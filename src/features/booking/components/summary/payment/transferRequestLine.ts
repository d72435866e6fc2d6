import i18n from '@/core/i18n';

/** The line that asks for the transfer, with the amount only when a date is given too. */
export function transferRequestLine(kwotaPrzelewu?: string, formattedDataPrzelewDo?: string) {
  if (kwotaPrzelewu && formattedDataPrzelewDo)
    return i18n.t(
      'reservation_podsumowanie.traditional_transfer.transfer_to_account_label_with_value',
      { kwotaPrzelewu, date: formattedDataPrzelewDo },
    );
  if (formattedDataPrzelewDo)
    return i18n.t('reservation_podsumowanie.traditional_transfer.transfer_to_account_label', {
      date: formattedDataPrzelewDo,
    });
  return i18n.t(
    'reservation_podsumowanie.traditional_transfer.transfer_to_account_label_without_date',
  );
}
