/**
 * Polish spoken labels for notification switches and the app icon; with `{{title}}` as "SMS", the
 * first reads "Powiadomienia SMS włączone".
 */
export const accountNotificationsAria = {
  notifications_enabled: 'Powiadomienia {{title}} włączone',
  notifications_disabled: 'Powiadomienia {{title}} wyłączone',
  toggle_notifications:
    'Dotknij, aby włączyć lub wyłączyć powiadomienia {{title}}, a potem potwierdź zmianę przyciskiem Zapisz',
} as const;

export const accountEditImageAria = { app_icon: 'Ikona aplikacji Kalvero' } as const;
