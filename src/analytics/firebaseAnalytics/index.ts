import * as account from './account';
import * as bookingForm from './bookingForm';
import * as cart from './cart';
import * as charterFunnel from './charterFunnel';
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
  ...holidayFunnel,
  ...charterFunnel,
  ...bookingForm,
  ...cart,
};
