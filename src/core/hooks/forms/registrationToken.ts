import type { WithRegistrationToken } from '@/core/services/auth/types';
import { registrationTokenAtom } from '@/core/store/signUp';
import { store } from '@/core/store/store';

/** Holds the token a registration's answer handed out for its password step, if it gave one. */
export function keepRegistrationToken({ registrationToken }: WithRegistrationToken): void {
  if (registrationToken) store.set(registrationTokenAtom, registrationToken);
}

/** The held token for the registration's password step, for its request. */
export const heldRegistrationToken = (): WithRegistrationToken => {
  const registrationToken = store.get(registrationTokenAtom);
  return registrationToken ? { registrationToken } : {};
};
