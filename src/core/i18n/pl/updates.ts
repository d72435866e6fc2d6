/**
 * Holds the Polish texts of two update alerts; this one offers a download that can be put off.
 */
export const store_updates = {
  alert_title: 'Dostępna aktualizacja',
  alert_message:
    'Nasza aplikacja właśnie stała się jeszcze lepsza dzięki najnowszej aktualizacji! Pobierz ją teraz i zacznij planować swoją kolejną niesamowitą przygodę.',
  remind_later: 'Przypomnij później',
  update: 'Aktualizuj teraz',
};

/**
 * This alert asks for a restart and has no text for postponing it.
 */
export const update = {
  alert_title: 'Aktualizacja',
  alert_message:
    'Będziesz musiał zrestartować aplikację, żeby mieć lepsze doświadczenia podczas jej używania',
  restart: 'Zrestartuj',
};
