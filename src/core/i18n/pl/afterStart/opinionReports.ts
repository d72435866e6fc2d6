import { DECLARATION } from '../opinionReports';

/** Texts of the report of an opinion's illegal content. */
export const offer_opinion_reports = {
  title: 'Zgłoś nielegalną treść',
  report_concerns_the_opinion: 'Zgłoszenie dotyczy opinii:',
  report_concerns_the_opinion_optional: 'Zgłoszenie dotyczy opinii wystawionej przez:',
  deadline: 'Termin pobytu:',
  type_reports: 'Jakiego rodzaju treść chcesz zgłosić?',
  email_label: 'Twój adres email (opcjonalnie)',
  first_name_and_last_name_label: 'Imie i nazwisko (opcjonalnie)',
  additional_informations: 'Dlaczego uważasz, że ta opinia powinna być usunięta?',
  data_processing_consent: `<p>${DECLARATION}</p>`,
  data_processing_info:
    '<p>Zgłoszenia możesz dokonać anonimowo. Możesz także podać swoje imię, nazwisko lub adres e-mail. Administratorem Twoich danych osobowych jest <strong>Kalvero Sp. z o.o.</strong> z siedzibą w Warszawie. <a href="https://www.kalvero.pl/ochrona-danych-osobowych-opinie">Kliknij i dowiedz się więcej o ochronie Twoich danych.</a></p>',
  send: 'wyślij',
  unsuccessful_send:
    'Z powodu błędu technicznego nie udało się zarejestrować Twojego zgłoszenia. Bardzo prosimy o jego ponowne przesłanie.',
  success_send_title: 'Zgłoszenie zarejstrowane',
  success_send_copy:
    'Twoje zgłoszenie zostało zarejestrowane. Jeżeli zgłoszenie zawiera adres email, po jego rozpatrzeniu, otrzymasz wiadomość email z naszą decyzją.',
} as const;
