/**
 * Gives the spoken labels for phone sign-in and the chosen hotel; laterPl re-spreads
 * account_settings when adding notifications, which keeps these labels.
 */
export const accountAria = {
  account_settings: {
    phone_login_enabled: 'Logowanie numerem telefonu włączone',
    phone_login_disabled: 'Logowanie numerem telefonu wyłączone',
    toggle_phone_login: 'Dotknij, aby włączyć lub wyłączyć logowanie numerem telefonu',
  },
  hotels: { selected: 'wybrany hotel: {{ hotel }}' },
} as const;
