/**
 * Holds Polish texts for hotel services, the price sheet, a changed price and the insurance
 * picker. Dates, hours and amounts arrive as ready text, since the placeholders name no formatter.
 */
export const reservation_hotels = {
  title: 'Usługi hotelowe',
  required_service: '(Usługa obowiązkowa)',
} as const;

export const reservation_bottom_sheet = {
  advance_paid_today: 'Zaliczka płatna dziś:',
  amount_left_to_be_paid_until: 'Pozostała kwota do zapłaty do {{paidUntil}}',
  obligatory_contributions_info: 'Cena całkowita uwzględnia obowiązkowe składki TFG + TFP',
  obligatory_contributions: 'Obowiązkowe składki',
  maximum_booking_time: 'do {{formattedDayMonthYear}} godz. {{formattedHourMinutes}}',
} as const;

export const reservation_price_change = {
  price_has_changed: 'Cena uległa zmianie',
  price_has_changed_description:
    'Cena Twojej oferty uległa zmianie. Przyczyną tej modyfikacji mogła być aktualizacja dostępności miejsc, zarówno w hotelu, jak i na pokładzie samolotu bądź autokaru.',
} as const;

/**
 * Despite its name, `{{ currency }}` takes an amount, and the text adds the unit: 120 turns
 * `currency_plus` into "+120 zł". Passing a value that already ends in "zł" would show the unit
 * twice.
 */
export const insurancePickerTexts = {
  price: 'Cena',
  currency_plus: '+{{ currency }} zł',
  currency_per_person_per_day_text: 'os. za dzień',
  upcharge: 'dopłata',
  currency_together: '(+{{ currency }} zł razem)',
  in_cart_remove: 'w koszyku - usuń',
  bought: 'Kupione',
  insurance_bought: 'Zakupiono',
  currency_per_person: '{{ currency }} zł',
  per_day: 'os./ dzień',
  pay_extra: 'dopłać',
  no_insurance_info_title:
    'Troszcząc się o Państwa bezpieczeństwo rekomendujemy zakup wyższego wariantu ubezpieczenia.',
} as const;
