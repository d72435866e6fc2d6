/*
 * Sets up the shared i18next instance with Polish as its one resource and its fallback, so a
 * detected `en-GB` still yields Polish texts.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './languageDetector';
import { pl } from './pl';

const RESOURCES_BY_LANGUAGE = { pl };

const languageTable = Object.fromEntries(
  Object.entries(RESOURCES_BY_LANGUAGE).map(([language, translation]) => [
    language,
    { translation },
  ]),
);

const capitalize = (value: unknown) => {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: languageTable,
    fallbackLng: 'pl',
    react: { useSuspense: false },
    interpolation: { escapeValue: false },
  });

// `services` is filled by `init`, so the formatter can be added only after that call.
i18n.services.formatter?.add('capitalize', capitalize);

export default i18n;
