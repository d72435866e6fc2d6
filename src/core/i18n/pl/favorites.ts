/** The strip under a header after a favourites change. */
export const favorites_tooltip_info = {
  added_to_list: 'Dodano do listy',
  added_to_lists: 'Dodano do list',
  removed_from_list: 'Usunięto z listy',
  removed_from_lists: 'Usunięto z list',
  moved_to_list: 'Przeniesiono na listę',
  moved_to_lists: 'Przeniesiono na listy',
} as const;

/** The dialog after a failed addition to the favourites. */
export const favorites_modal_offer_unavailable = {
  title: 'Oferta nieaktualna',
  text: 'Odśwież wyszukiwanie, aby uzyskać najnowsze informacje odnośnie dostępności i\u00A0ceny.',
  button_text: 'Odśwież',
} as const;

/** Spoken labels of the hearts and the list rows. */
export const favoritesAria = {
  favorite: {
    add_to_favorites: 'Dodaj do ulubionych',
    remove_from_favorites: 'Usuń z ulubionych',
  },
  go_to_fakultet: 'Przejdź do wycieczki fakultatywnej',
  favorites_list: {
    add: 'Dodaj do listy ulubionych: {{ listName }}',
    remove: 'Usuń z listy ulubionych: {{ listName }}',
  },
} as const;
