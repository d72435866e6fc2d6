/**
 * Supplies the privacy consent texts that pl holds from the start. The sheet's content is one HTML
 * string joined from three paragraphs, with a link inside. Its last paragraph spells out a menu
 * path that repeats the more_screen.app_info label, so renaming that label means editing the path
 * too.
 */
export const consent_manager_bottom_sheet = {
  title: 'Przetwarzanie danych',
  content:
    '<p>Używamy plików cookies i podobnych technologii, aby aplikacja działała poprawnie, zapamiętywała Twoje ustawienia, a także do analiz, wyświetlania spersonalizowanych treści i reklam.</p>' +
    '<p>Administratorem Twoich danych jest biuro podróży Kalvero. Dane mogą być przekazywane poza Europejski Obszar Gospodarczy. Więcej o tym, jak Google przetwarza dane osobowe, przeczytasz na stronie <a href="https://policies.google.com/technologies/partner-sites?hl=pl">Jak Google wykorzystuje informacje</a>.</p>' +
    '<p>Swoje wybory możesz w każdej chwili zmienić w ustawieniach prywatności: Więcej → Informacje o aplikacji → Przetwarzanie danych.</p>',
  accept: 'Akceptuję wszystkie',
  settings: 'Ustawienia',
} as const;

export const consent_manager_screen = {
  statistical: 'Poznanie zachowań użytkownika',
  accepted_all: 'Zezwolono na wszystkie',
  accepted_necessary: 'Zezwolono na Niezbędne',
} as const;
