import { useEffect } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { withoutSignUpRoutesBelow } from '@/core/navigation/rootStackTrims';

import { ThankYouPageContent } from './ThankYouPageContent';
import { useThankYouPage } from './useThankYouPage';

/** After a completed sign-up: logs it and invites to the loyalty programme. */
export function SignUpThankYouPageScreen() {
  useThankYouPage(withoutSignUpRoutesBelow);
  useEffect(() => {
    void firebaseAnalytics.signUpEvent();
  }, []);
  return <ThankYouPageContent />;
}
