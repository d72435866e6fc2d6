/**
 * Labels the office search, with `_huawei` titles that announce a list instead of a map.
 */
export const office_screen = {
  office: 'Salon',
  office_title: 'Mapa salonów',
  office_title_huawei: 'Lista salonów',
  placeholder: 'Wyszukaj Miasto',
  cancel: 'anuluj',
  more: 'więcej >',
  empty: 'Brak wyników',
  brand: 'KALVERO',
} as const;
