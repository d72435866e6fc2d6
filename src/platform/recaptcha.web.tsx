import { useImperativeHandle } from 'react';

import { createCallRecorder } from './callRecorder';
import type { InvisibleRecaptchaProps } from './recaptcha';

/**
 * The stand-in's answer to an opened check; "close" stands for a challenge the traveller closed,
 * "silent" for one left unanswered.
 */
export type RecaptchaStandInAnswer = 'verify' | 'error' | 'expire' | 'close' | 'silent';

export const STAND_IN_RECAPTCHA_TOKEN = 'standin-recaptcha-token';

/** The checks the app opened, with their site key and action. */
export const recaptchaCalls = createCallRecorder();

let nextAnswer: RecaptchaStandInAnswer = 'verify';

function answer({ onVerify, onError, onExpire, onClose }: InvisibleRecaptchaProps) {
  if (nextAnswer === 'verify') onVerify(STAND_IN_RECAPTCHA_TOKEN);
  else if (nextAnswer === 'error') onError(new Error('reCAPTCHA stand-in error'));
  else if (nextAnswer === 'expire') onExpire();
  else if (nextAnswer === 'close') onClose?.();
}

/** Answers every opened check on the next turn of the event loop, as the real one does. */
export function InvisibleRecaptcha(props: InvisibleRecaptchaProps) {
  const { ref, siteKey, action, baseUrl } = props;
  useImperativeHandle(ref, () => ({
    open: () => {
      recaptchaCalls.record('open', { siteKey, action, baseUrl });
      setTimeout(() => answer(props), 0);
    },
    close: () => recaptchaCalls.record('close'),
  }));
  return null;
}

export const recaptchaStandIn = {
  answerWith: (next: RecaptchaStandInAnswer) => {
    nextAnswer = next;
  },
  reset: () => {
    nextAnswer = 'verify';
    recaptchaCalls.clear();
  },
};

export type RecaptchaStandIn = typeof recaptchaStandIn;

Object.assign(globalThis, { recaptchaStandIn });
