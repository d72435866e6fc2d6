/**
 * Texts announcing that the app is being prepared; `i18n.test.ts` expects `title` to be "Kalvero".
 */
export const app_placeholder = {
  title: 'Kalvero',
  message: 'Aplikacja jest w przygotowaniu.',
} as const;
