/**
 * Polish texts for contacting customer service by phone or e-mail and for finding a sales office.
 * `help_contact` breaks into three lines and takes `phone` and `email` from the caller, while the
 * opening hours are fixed text and change only here. The `_huawei` variant promises a list instead
 * of a map.
 */
export const help_center_screen = {
  main_info: 'Rezerwacja telefoniczna i dział obsługi klienta',
  help_contact: 'Czynne Pon-Nd: 8:00 - 22:00\nTelefon: {{phone}}\ne-mail: {{email}}',
  call: 'Zadzwoń',
  send_email: 'Napisz e-mail',
  affiliates_map: 'Mapa salonów sprzedaży',
  affiliates_map_huawei: 'Lista salonów sprzedaży',
  send_email_error_header: 'Nie można wysłać maila',
  send_email_error_info: 'Upewnij się czy masz zainstalowaną aplikację pocztową.',
} as const;
