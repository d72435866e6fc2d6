export const app_info_screen = {
  app_version: 'Wersja aplikacji',
  using_app_regulations_info:
    'Korzystając z aplikacji Kalvero akceptujesz regulamin oraz politykę prywatności. Prezentowane w aplikacji ogłoszenia, reklamy, ceny i informacje nie stanowią oferty w rozumieniu przepisów Kodeksu Cywilnego.',
  privacy_settings: 'Przetwarzanie danych',
  privacy_policy: 'Polityka prywatności',
  regulations: 'Regulamin',
  licenses: 'Licencje',
  rate_us: 'Oceń nas',
} as const;

export const licenses_screen = {
  /** Put before a package's author: the English word that introduces a rights holder. */
  author_prefix: 'Copyright ',
} as const;
