import 'i18next';

import type { PolishTexts } from './pl';

/** The resource's shape with its texts as plain strings: keys are checked, placeholders are not. */
type TextTree<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? readonly TextTree<Item>[]
    : { readonly [K in keyof T]: TextTree<T[K]> };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTree<PolishTexts> };
  }
}
