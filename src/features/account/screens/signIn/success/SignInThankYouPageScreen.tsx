import { withoutRouteBelow } from '@/core/navigation/rootStackTrims';

import { ThankYouPageContent } from './ThankYouPageContent';
import { useThankYouPage } from './useThankYouPage';

/** After a non-member's sign-in: confirms it and invites to the loyalty programme. */
export function SignInThankYouPageScreen() {
  useThankYouPage(withoutRouteBelow);
  return <ThankYouPageContent />;
}
