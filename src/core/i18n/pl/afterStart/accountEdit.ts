/** Texts of the edit-data screen and of the consents and notifications screen. */
export const accountEditDataTexts = {
  data_not_editable_info:
    'Jako uczestnik programu Vireta część danych konta możesz zmienić tylko przez infolinię lub w biurze Kalvero.',
  call_us_to_change_data: 'Zadzwoń do nas, aby uaktualnić swoje dane',
  kalvero_hotline: 'Infolinia Kalvero',
  personal_data: 'Dane osobowe',
  name: 'Imię',
  surname: 'Nazwisko',
  man: 'Mężczyzna',
  woman: 'Kobieta',
  contact: 'Kontakt',
  email: 'E-mail*',
  sign_in_phone_info:
    'Do swojego konta możesz teraz logować się także numerem telefonu. Możesz włączyć tę opcję ',
  here: 'tutaj',
  disabled_edit_phone_one_method_sign_in:
    'Nie możesz zmienić numeru telefonu, ponieważ jest on jedyną formą logowania do Twojego konta.',
  disabled_edit_phone:
    'Nie możesz zmienić numeru telefonu, ponieważ jest używany do logowania. Wyłącz tę opcję, aby zmienić numer.',
  document: 'Dokument',
  document_number: 'Numer dokumentu',
  document_info: 'Możesz podać numer dowodu osobistego lub paszportu',
  issue_date: 'Data wydania',
  expiration_date: 'Data ważności',
  date_from_the_past: 'Data ważności nie może być w przeszłości',
  remove_person: 'Usuń osobę',
  remove_person_question: 'Czy na pewno chcesz usunąć tę osobę z listy?',
  save: 'Zapisz',
  your_data_may_be_deleted: 'Twoje dane mogą zostać utracocne',
  do_you_want_to_leave: 'Masz niezapisane zmiany. Czy chcesz opuścić ekran bez ich zapisania?',
  discard_changes: 'Porzuć zmiany',
  save_changes: 'Zapisz zmiany',
} as const;

/**
 * Several sentences here are cut into parts so that one part can look different or be a link. The
 * blanks and punctuation at the cuts belong to the texts: `privacy_policy_1` ends in a blank and
 * `privacy_policy_3` starts with a full stop, so the three join directly into "…zgodnie z Polityką
 * prywatności. Możesz…". The `deselect_email_info_vireta` parts work the same way, with the comma
 * at the head of the third. Trimming a part, or adding separators when joining, breaks the
 * sentence. `regulations_details` carries markup and takes its link target from `{{url}}`, which
 * the shared i18n setup inserts unescaped.
 */
export const accountConsentsTexts = {
  consents_title: 'Zgody',
  notifications_title: 'Powiadomienia',
  loyalty_programme: 'Program lojalnościowy Vireta',
  collect_vouchers_header: 'Zbieraj bony i wyjeżdżaj taniej! Szczegóły w ',
  regulations_details: '<a href="{{url}}"><b>Regulaminie</b></a>.',
  consent_loyalty_programme: 'Zgoda na przystąpienie do programu lojalnościowego Vireta',
  abandon_consent_loyalty_programme:
    'Wycofuję zgodę na udział w programie lojalnościowym Vireta i rezygnuję ze wszystkich jego korzyści, w szczególności z osiągniętego poziomu i wszystkich posiadanych bonów. Przyjmuję do wiadomości, że stracę także bony aktywne, które mógłbym jeszcze wykorzystać, a ponowne przystąpienie do programu oznacza udział w nim od początku.',
  abandon_why: 'Napisz dlaczego (opcjonalne):',
  write: 'Napisz',
  back_consent: 'Wycofaj zgodę',
  notifications_consent_copy:
    'Wyrażam zgodę na otrzymywanie od Kalvero sp. z o.o. informacji marketingowych o jej produktach i usługach za pomocą wybranych poniżej środków komunikacji.',
  privacy_policy_1: 'Twoje dane osobowe będą przetwarzane zgodnie z ',
  privacy_policy_2: 'Polityką prywatności',
  privacy_policy_3: '. Możesz wycofać swoją zgodę w dowolnym momencie.',
  select_consent_and_level_up_vireta:
    'Zaznacz zgodę i podnieś swój poziom w programie Vireta do poziomu 2!',
  deselect_email_info_vireta_1: 'Pamiętaj, że jeśli wycofasz zgodę, ',
  deselect_email_info_vireta_2: 'Twój poziom w programie Vireta zostanie obniżony',
  deselect_email_info_vireta_3:
    ', a wartości nieaktywnych bonów zostaną przeliczone według poziomu obowiązującego po wycofaniu zgody.',
  deselect_email_info:
    'Każdą rezygnację traktujemy poważnie. Powiedz nam, proszę, dlaczego rezygnujesz z newslettera.',
  write_why: 'Napisz dlaczego (opcjonalne):',
} as const;

/**
 * A general failure text without placeholders: it asks the user to try again later and gives no
 * cause. The key `error` is a very common one, so take care when spreading this object next to
 * others: if two of them have `error`, the later spread silently wins.
 */
export const consentSaveFailureText = {
  error: 'Ups! Coś poszło nie tak. Spróbuj ponownie później.',
} as const;
