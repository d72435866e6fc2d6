/*
 * Types the keys accepted by `t` from the `pl` object, so a misspelt key fails type checking.
 */
import 'i18next';

import type { pl } from './pl';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof pl };
  }
}
