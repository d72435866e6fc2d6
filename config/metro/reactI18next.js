// What the app takes from react-i18next. The package's entry also brings its <Trans> components and
// their HTML parser, which the app never draws, and the bundler keeps every module an entry names.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
