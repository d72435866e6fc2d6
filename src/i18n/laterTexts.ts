import i18n from './index';

let pendingLoad: Promise<void> | undefined;

/**
 * Adds the texts of the screens outside the start to the resource: the web build fetches them
 * with the first such screen. One load is shared; a failed one is forgotten, so the next asks again.
 */
export function loadLaterTexts(): Promise<void> {
  pendingLoad ??= import('./pl/later').then(
    ({ laterPl }) => {
      i18n.addResourceBundle('pl', 'translation', laterPl, true, false);
    },
    (cause: unknown) => {
      pendingLoad = undefined;
      throw cause;
    },
  );
  return pendingLoad;
}
