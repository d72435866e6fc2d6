import { KALVERO_URL } from './links';
import { SETTINGS } from './settings';

/** The travel insurer's assistance line, a Polish number in international form. */
export const INSURER_PHONE_NUMBER = SETTINGS.INSURER_PHONE_NUMBER ?? '+48225752575';
/** The agency's group policy number, shown unchanged. */
export const INSURANCE_POLICY_NUMBER = SETTINGS.INSURANCE_POLICY_NUMBER ?? 'KLV/2025/001';
/** The insurer's page that calls the traveller back free of charge. */
export const INSURER_CALLBACK_URL =
  SETTINGS.INSURER_CALLBACK_URL ?? `${KALVERO_URL}/ubezpieczenia/bezplatne-polaczenie`;
