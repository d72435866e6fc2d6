import { createContext } from 'react';

import type { FirebasePath } from '@/core/config/firebasePath';

/** Told each time an accordion opens (the app logs it); does nothing by default. */
export const AccordionOpenedContext = createContext<(name: string, path?: FirebasePath) => void>(
  () => undefined,
);
