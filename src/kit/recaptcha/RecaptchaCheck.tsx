import type { Ref } from 'react';

import { ENV } from '@/core/config/env';
import { KALVERO_URL } from '@/core/config/links';
import { InvisibleRecaptcha, type RecaptchaHandle } from '@/platform/recaptcha';

/** The reCAPTCHA actions of the identity service's protected requests. */
export type RecaptchaAction = 'login' | 'sign_up' | 'sign_up_vireta' | 'phone_code' | 'email_code';

export type RecaptchaCheckProps = {
  ref: Ref<RecaptchaHandle | null>;
  action: RecaptchaAction;
  onVerify: (token: string) => void;
  onError: (error: unknown) => void;
  onExpire: () => void;
};

// An absent site key fails the check itself; the request then goes without a token.
const SITE_KEY = ENV.RECAPTCHA_KEY_REGISTRATION_ANDROID ?? '';

/** The invisible check of the sign-in and sign-up forms, run on the agency's site address. */
export function RecaptchaCheck(props: RecaptchaCheckProps) {
  return <InvisibleRecaptcha siteKey={SITE_KEY} baseUrl={KALVERO_URL} {...props} />;
}
