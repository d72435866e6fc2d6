/** The keys of `help_center_screen` that only later screens use. */
export const laterHelpCenterScreen = {
  main_info: 'Rezerwacja telefoniczna i dział obsługi klienta',
  help_contact: 'Czynne Pon-Nd: 8:00 - 22:00\nTelefon: {{phone}}\ne-mail: {{email}}',
  call: 'Zadzwoń',
  send_email: 'Napisz e-mail',
  affiliates_map: 'Mapa salonów sprzedaży',
  affiliates_map_huawei: 'Lista salonów sprzedaży',
} as const;
