import * as account from './account';
import * as bookingForm from './bookingForm';
import * as cart from './cart';
import * as charterFunnel from './charterFunnel';
import * as engagement from './engagement';
import * as holidayFunnel from './holidayFunnel';
import * as identity from './identity';
import * as navigation from './navigation';

/** The analytics event catalogue; the app logs through `firebaseAnalytics`, which loads it. */
export const analyticsCatalogue = {
  ...identity,
  ...account,
  ...navigation,
  ...engagement,
  ...holidayFunnel,
  ...charterFunnel,
  ...bookingForm,
  ...cart,
};
