import type { ComponentType, Ref } from 'react';

/** Opens the invisible check; its answer comes through the callbacks. */
export type RecaptchaHandle = { open: () => void; close: () => void };

/** reCAPTCHA Enterprise, invisible, without a badge or a loader of its own. */
export type InvisibleRecaptchaProps = {
  ref?: Ref<RecaptchaHandle | null>;
  siteKey: string;
  /** The page address the check runs on (the agency's site). */
  baseUrl: string;
  action: string;
  onVerify: (token: string) => void;
  onError: (error: unknown) => void;
  onExpire: () => void;
  /** The traveller closed the challenge without solving it. */
  onClose?: () => void;
};

export declare const InvisibleRecaptcha: ComponentType<InvisibleRecaptchaProps>;
