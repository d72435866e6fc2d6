import { KALVERO_URL } from '@/core/config/links';

const SET_NEW_PASSWORD_PAGE = `${KALVERO_URL}/konto/ustaw-nowe-haslo`;
const CUSTOMER_PANEL = 'panel-klienta';

/** Pages with an empty title are reloaded this many times at most. */
export const EMPTY_TITLE_RELOADS = 1;

/** The set-new-password flow ends once the site moves on to the customer panel. */
export const endsSetNewPasswordFlow = (openedUrl: string, currentUrl: string) =>
  openedUrl.includes(SET_NEW_PASSWORD_PAGE) && currentUrl.includes(CUSTOMER_PANEL);
