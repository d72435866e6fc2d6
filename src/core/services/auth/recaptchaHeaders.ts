import { isDevelopmentHost } from '@/core/config';

/** The source the identity service checks the reCAPTCHA token against. */
const RECAPTCHA_SOURCE = isDevelopmentHost ? 'android-development-host' : 'android';

/** Headers of a request the reCAPTCHA check protects; no token header when the check gave none. */
export function recaptchaHeaders(tokenRecaptcha?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    ...(tokenRecaptcha ? { 'Recaptcha-Token': tokenRecaptcha } : {}),
    'Recaptcha-Source': RECAPTCHA_SOURCE,
  };
}
