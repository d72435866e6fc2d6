import * as account from './account';
import * as engagement from './engagement';
import * as holidayFunnel from './holidayFunnel';
import * as identity from './identity';
import * as navigation from './navigation';

/** The analytics event catalogue: every screen, hook and service logs through it. */
export const firebaseAnalytics = {
  ...identity,
  ...account,
  ...navigation,
  ...engagement,
  selectOffer: holidayFunnel.selectOffer,
  reservationClick: holidayFunnel.reservationClick,
};
