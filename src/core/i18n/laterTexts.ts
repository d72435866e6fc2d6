import { lazyModule } from '@/core/utils/lazyModule';

import i18n from './index';

const laterTexts = lazyModule(() =>
  import('./pl/later').then(({ laterPl }) => {
    i18n.addResourceBundle('pl', 'translation', laterPl, true, false);
  }),
);

/**
 * Adds the texts of the screens outside the start to the resource: the web build fetches them
 * with the first such screen. One load is shared; a failed one is forgotten, so the next asks again.
 */
export const loadLaterTexts = (): Promise<void> => laterTexts.load();
