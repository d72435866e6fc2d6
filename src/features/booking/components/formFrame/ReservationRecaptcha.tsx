import { useEffect } from 'react';

import { ENV } from '@/core/config/env';
import { KALVERO_URL } from '@/core/config/links';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { recaptchaRef, reservationRecaptchaTokenAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { InvisibleRecaptcha } from '@/platform/recaptcha';

import { failRecaptchaCheck, settleRecaptchaCheck } from '../../logic/submit/recaptchaCheck';
import { useReservationSubmit } from '../../logic/submit/useReservationSubmit';

// An absent site key fails the check itself, which ends the submission with the error text.
const SITE_KEY = ENV.RECAPTCHA_KEY ?? '';

const endSubmission = () => store.set(isReservationSubmittingAtom, false);

/** A check closed unanswered, or a widget taken off the screen, ends the awaited submission. */
const endUnansweredCheck = () => {
  if (settleRecaptchaCheck()) endSubmission();
};

/** The invisible check every order-creating save passes; a token sends the step once more. */
export function ReservationRecaptcha() {
  const { onSubmit } = useReservationSubmit();

  const onVerify = (token: string) => {
    if (!settleRecaptchaCheck()) return;
    store.set(reservationRecaptchaTokenAtom, token);
    void onSubmit(undefined, true)();
  };
  const onError = (error: unknown) => {
    if (settleRecaptchaCheck()) failRecaptchaCheck('Recaptcha onError reservation', error);
  };
  const onExpire = () => {
    sentryLoggerError('Recaptcha onExpire reservation', {});
    endUnansweredCheck();
  };
  useEffect(() => endUnansweredCheck, []);

  return (
    <InvisibleRecaptcha
      ref={recaptchaRef}
      siteKey={SITE_KEY}
      baseUrl={KALVERO_URL}
      action="submit"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
      onClose={endUnansweredCheck}
    />
  );
}
