import { bookingFormAria } from '../bookingForm';
import { bookingServicesAria } from '../bookingServices';
import { consentAria } from './consentManager';
import { kartaHoteluAria, kartaHoteluImageAria } from './kartaHotelu';
import { konfiguratorAria } from './konfigurator';
import { licenseAria, moreImageAria } from '../more';
import { offerTileAria } from './offerTile';
import { officeImageAria } from '../offices';
import { promotionImageAria } from '../promotions';
import { searchResultsAria, searchResultsImageAria } from './searchResults';
import {
  searchSheetAria,
  searchSheetBirthDateAria,
  searchSheetCalendarAria,
  searchSheetPeopleAria,
} from './searchSheets';
import { signUpConsentsAria } from './signUp';
import { viewerImageAria } from './viewers';
import { invitationAria, sign_up_consents_aria } from './viretaInvitations';
import { consentsSmsAria } from './viretaRegister';
import { viretaAria, viretaImageAria } from '../viretaScreen';
import { voucherImageAria } from '../voucherDetails';

/** Spoken labels of the screens outside the start, merged into the start's `aria`. */
export const laterAria = {
  ...konfiguratorAria,
  ...kartaHoteluAria,
  ...offerTileAria,
  ...licenseAria,
  show_less: 'Pokaż mniej',
  image_preview: 'Podgląd obrazu',
  image_preview_hint:
    'Możesz powiększyć obraz za pomocą gestu uszczypnięcia i przeciągać go po ekranie.',
  switch_label: 'Przełącznik',
  switch_hint: 'Dotknij, aby zmienić stan przełącznika',
  accordion_hint_close: 'Kliknij, aby zobaczyć więcej informacji',
  accordion_hint_open: 'Kliknij, aby zwinąć informacje',
  cluster_description: {
    singular: 'Pin na mapie grupujący {{ x }} znacznik',
    plural: 'Pin na mapie grupujący {{ x }} znaczniki',
    plural_alternative: 'Pin na mapie grupujący {{ x }} znaczników',
  },
  images: {
    maskotka_lornetka_logo: 'Kobieta z lornetką obok logo Kalvero',
    maskotka_lornetka: 'Kobieta z rudymi włosami, trzymająca żółtą lornetkę',
    mn_binoculars: 'Kobieta z rudymi włosami, trzymająca żółtą lornetkę na oczach',
    vireta_logo: 'Logo programu Vireta w kolorze żółtym',
    kalvero_tick:
      'mężczyzna siedzący na leżaku na plaży, wkomponowany w kształt podobny do ptaszka symbolu zaznaczenia',
    kalvero_lock:
      'Żółty budzik umieszczony na tle plaży z muszlą i rozgwiazdą, wszystko to wkomponowane w kształt kłódki',
    vireta_logo_capiton: 'Logo programu Vireta',
    arrow_down: 'Strzałka w dół',
    facebook: 'Ikona Facebooka',
    google: 'Ikona Google',
    help_center: 'Konsultantka w słuchawkach z mikrofonem, obok koperta i dymek z telefonem',
    ...viewerImageAria,
    ...officeImageAria,
    ...moreImageAria,
    ...searchResultsImageAria,
    ...viretaImageAria,
    ...voucherImageAria,
    ...promotionImageAria,
    ...kartaHoteluImageAria,
  },
  loading: {
    loading_label: 'Ładowanie',
    loading_hint: 'Trwa ładowanie danych, proszę czekać',
  },
  input: {
    label_input: 'Wpisz {{ label }}',
    tap_to_enter_text: 'Naciśnij, aby wpisać tekst',
    empty: 'Pole tekstowe jest puste nie wpisano żadnej wartości',
    value_entered: 'Wpisano {{ value }}',
    value_hidden: 'Wpisano ukryty tekst',
    character_counter: 'Wpisano {{ current }} z {{ max }} znaków',
  },
  how_many_people: {
    calendar: {
      selected_birth_date: 'Wybrano datę urodzenia {{ date }}.',
      date_picker_hint: 'Przeciągnij w dół lub w górę aby wybrać dzień, miesiąć i rok',
      date_picker: 'Wybór daty',
      ...searchSheetBirthDateAria,
    },
    ...searchSheetPeopleAria,
  },
  calendar_bottomsheet: {
    current_month: 'Bieżący miesiąc: ',
    month_selector: 'Wybór miesiąca',
    months: {
      selected: 'Wybrano {{ month }}',
      select: 'Kliknij, aby wybrać {{ month }}',
      unavailable: 'Miesiąc {{ month }} jest niedostępny',
      swipe_hint: 'Przesuwaj palcem, aby wybrać miesiąc',
    },
    calendar_day: {
      header_column: 'Nagłówek kolumny kalendarza',
      label: 'Dzień tygodnia {{ day }}',
      avaible_day: 'Dostępny dzień {{ day }}',
      unavaible_day: 'Niedostępny dzień {{ day }}',
    },
    ...searchSheetCalendarAria,
  },
  offers: {
    option: 'Opcja:',
    ...searchResultsAria,
  },
  dropdown: {
    selected: 'Wybrano: {{ item }}',
    unavailable: '{{ item }} jest niedostępny',
  },
  ...consentAria,
  vireta: viretaAria,
  ...invitationAria,
  sign_up_consents: { ...sign_up_consents_aria, ...signUpConsentsAria, ...consentsSmsAria },
  ...searchSheetAria,
  ...bookingFormAria,
  ...bookingServicesAria,
} as const;
