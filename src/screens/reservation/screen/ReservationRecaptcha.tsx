import { ENV } from '@/config/env';
import { KALVERO_URL } from '@/config/links';
import { InvisibleRecaptcha } from '@/platform/recaptcha';
import { handleReservationError } from '@/services/reservation/reservationErrors';
import { store } from '@/store';
import { recaptchaRef, reservationRecaptchaTokenAtom } from '@/store/reservation';
import { isReservationSubmittingAtom } from '@/store/wakacjeCzarteryReservationShared';
import { sentryLoggerError } from '@/utils/sentry';

import { useReservationSubmit } from '../submit/useReservationSubmit';

// An absent site key fails the check itself, which ends the submission with the error text.
const SITE_KEY = ENV.RECAPTCHA_KEY ?? '';

const endSubmission = () => store.set(isReservationSubmittingAtom, false);

/** The invisible check every order-creating save passes; a token sends the step once more. */
export function ReservationRecaptcha() {
  const { onSubmit } = useReservationSubmit();

  const onVerify = (token: string) => {
    store.set(reservationRecaptchaTokenAtom, token);
    void onSubmit(undefined, true)();
  };
  const onError = (error: unknown) => {
    sentryLoggerError('Recaptcha onError reservation', error);
    endSubmission();
    handleReservationError();
  };
  // A check that expires or is closed unanswered ends the submission, so nothing stays blocked.
  const onExpire = () => {
    sentryLoggerError('Recaptcha onExpire reservation', {});
    endSubmission();
  };

  return (
    <InvisibleRecaptcha
      ref={recaptchaRef}
      siteKey={SITE_KEY}
      baseUrl={KALVERO_URL}
      action="submit"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
      onClose={endSubmission}
    />
  );
}
