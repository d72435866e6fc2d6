/*
 * Holds Polish texts for payment methods, payment consents and the contract step. The operator's
 * name, details and e-mail come from the shared summary texts, so they are written in one place.
 */
import { PAYMENT_OPERATOR, OPERATOR_DETAILS, OPERATOR_EMAIL } from '../bookingSummary';

export const payment_methods = {
  card: 'Karta kredytowa',
  traditional_transfer: 'Przelew tradycyjny',
  in_office: 'Płatność w biurze Kalvero',
  other: 'Inna',
  masterpass: 'Masterpass',
  electroninc_transfer: 'Przelew Elektroniczny',
  google_pay: 'Google Pay',
  apple_pay: 'Apple Pay',
} as const;

const OPERATOR_RULES_URL = 'https://www.przelewy24.pl/regulamin';

const OPERATOR_CLAUSE_URL = 'https://www.przelewy24.pl/obowiazek-informacyjny-platnik';

/**
 * The `${…}` parts are filled once, when the module loads, unlike `{{…}}` slots, which i18next
 * fills on each call. Both texts add a full stop after the operator's name, so the constant must
 * not end in one.
 */
export const paymentConsentTexts = {
  statute_content: `<p>Akceptuję <a href="${OPERATOR_RULES_URL}">Regulamin płatności</a> ${PAYMENT_OPERATOR}.</p>`,
  data_content: `<p>Przyjmuję do wiadomości, że w celu realizacji procesu płatności Administratorem moich danych osobowych jest ${PAYMENT_OPERATOR}., ${OPERATOR_DETAILS}, e-mail: <a href="mailto:${OPERATOR_EMAIL}">${OPERATOR_EMAIL}</a>. <a href="${OPERATOR_CLAUSE_URL}">zobacz pełną treść klauzuli informacyjnej</a></p>`,
} as const;

/**
 * Neither the intro nor the touchable part has a blank at the join, so the view must supply it.
 */
export const accept_and_order = {
  accept_agreement_info:
    'Prosimy o zaakceptowanie poniższej umowy i przejście do płatności za rezerwację. Miejsca od tego momentu będą zagwarantowane przez około 15 minut. W tym czasie prosimy o dokonanie płatności.',
  confirm_agreement_intro: 'Potwierdzam zapoznanie się',
  confirm_agreement_touchable: 'z umową i Ogólnymi Warunkami Uczestnictwa',
  agreement_info:
    'Umowa o powyższej treści i bez znaku WZÓR będzie wysłana na Państwa adres email po jej zatwierdzeniu.',
} as const;

export const cart_agreements = {
  agreement_generating: 'Trwa generowanie umowy, zajmie to około 30 sekund',
  agreement_generating_error_2: 'Wystąpił błąd podczas generowania umowy.',
} as const;
