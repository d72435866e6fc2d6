/** The keys of `consent_manager_screen` that only later screens use. */
export const laterConsentManagerScreen = {
  title: 'Przetwarzanie danych',
  copy_1:
    'Tutaj zarządzasz celami, w jakich przetwarzamy Twoje dane. Nie wszystkie cele wymagają zgody. Zgodę możesz wycofać w dowolnym momencie, zmieniając ustawienia.',
  necessary: 'Niezbędne',
  necessary_copy:
    'Są potrzebne do działania aplikacji. Nie wymagają zgody i nie można ich wyłączyć.',
  marketing: 'Reklamowe',
  marketing_copy:
    'Zgoda na remarketing: wyświetlanie spersonalizowanych reklam na innych stronach i w mediach społecznościowych, dopasowanych do Twoich działań w aplikacji. Zgodę możesz wycofać w dowolnym momencie.',
  marketing_copy_suppliers:
    'Przykład: gdy przeglądasz wycieczki do jednego kraju, pokażemy Ci podobne wyjazdy, a takie wycieczki będą wyżej w wynikach wyszukiwania.',
  statistical_copy:
    'Zgoda na analizę Twoich zachowań w aplikacji, dzięki której lepiej poznajemy naszych klientów. Zgodę możesz wycofać w dowolnym momencie.',
  statistical_copy_suppliers:
    'Dostawcy mierzą liczbę odwiedzin, wyświetleń i średni czas spędzony w aplikacji, co pomaga nam ją ulepszać.',
  suppliers: 'Dostawcy',
  privacy_policy: 'Polityka prywatności',
  user_consent_state: 'Twój obecny stan: ',
  user_consent_id: 'Identyfikator Pana (Pani) zgody: {{deviceId}}',
  date_consent: 'Data zgody:',
  save_and_close_description:
    'Zapisując i wychodząc, akceptujesz pliki cookies w celach, na które wyraziłeś zgodę. Akceptując wszystkie, akceptujesz je we wszystkich celach opisanych powyżej.',
  accept: 'Akceptuję wszystkie',
  save_and_close: 'Zapisz i wyjdź',
} as const;

/** Spoken labels of the consent views, under `aria`. */
export const consentAria = {
  consent_manager: {
    selected: 'Wybrano {{ title }}',
    consent_hint: 'Dotknij, aby zmienić zgodę dla całej grupy',
  },
  consent_manager_screen: {
    supplier_consent_enabled: 'Zgoda dla dostawcy {{ supplier }} włączona',
    supplier_consent_disabled: 'Zgoda dla dostawcy {{ supplier }} wyłączona',
    toggle_supplier_consent: 'Dotknij, aby zmienić zgodę dla dostawcy {{ supplier }}',
  },
} as const;
