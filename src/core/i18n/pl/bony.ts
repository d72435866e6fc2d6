/**
 * Holds the Polish texts for the list of vouchers and discounts: their status, code, expiry,
 * activation and instructions. Bon and voucher have separate variants of the number and owner
 * texts, so the caller picks by kind and passes the same placeholder, kodBonu or couponOwner, to
 * either. status_bon_archived ends with a space so that a booking number can follow directly. The
 * how-to text for optional excursions is one string joined from five pieces; the \n closing the
 * first four puts each numbered rule on its own line. Without as const, the values are typed as
 * plain strings.
 */
export const bony_screen = {
  status_bon_archived: 'Wykorzystany do rezerwacji numer ',
  status_expired: 'Po terminie ważności',
  status_cancel: 'Anulowany',
  bony_text: 'Bony i Vouchery',
  empty_title: 'W tym momencie nie posiadasz bonów ani voucherów',
  error_msg: 'Nie udało się pobrać dokumentu bonu',
  bony_prompt: 'Bonus na wycieczki fakultatywne podczas tych wakacji',
  vouchery_prompt: 'Voucher na Twoją kolejną rezerwację',
  reservation_number: 'Rezerwacja numer: {{ zamowienieId }}',
  bon_active: 'zniżka aktywna',
  activate_bon: 'aktywuj zniżkę',
  number_bon: 'Numer bonu: {{kodBonu}}',
  number_voucher: 'Numer vouchera: {{kodBonu}}',
  copy_bon_code: 'kopiuj kod',
  copy_bon_code_toast: 'Skopiowano kod do schowka',
  expiration_date: 'Data ważności {{date}}',
  how_to_use: 'Jak skorzystać?',
  download_pdf: 'Pobierz PDF',
  should_be_used_by_bon: 'Powyższy bon musi zostać wykorzystany przez {{couponOwner}}',
  should_be_used_by_voucher: 'Powyższy voucher musi zostać wykorzystany przez {{couponOwner}}',
  error_msg_activate:
    'Nie udało się aktywować bonu. Upewnij się, że spełniasz warunki regulaminu, które znajdują się w PDF',
  how_to_use_title: 'Jak skorzystać ze zniżki?',
  how_to_use_general:
    'Zapoznaj się z regulaminem w PDF lub skontaktuj się ze sprzedawcą lub infolinią',
  how_to_use_text_fakultety:
    '1. Bon możesz wykorzystać tylko w rezerwacji o statusie „sprzedana”.\n' +
    '2. Wybierz w aplikacji wycieczkę fakultatywną, na którą chcesz wykorzystać bon.\n' +
    '3. Aktywuj bon jego numerem – cena wycieczki obniży się o wartość bonu.\n' +
    '4. Pozostałą wartość bonu możesz wykorzystać na kolejną wycieczkę; nie podlega ona zwrotowi.\n' +
    '5. Zniżka jest jednorazowa i przysługuje wyłącznie posiadaczowi bonu.',
};
