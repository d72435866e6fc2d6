/*
 * Builds the starting values of the confirm-register form, with a fallback for each value the
 * invitation or profile lacks.
 */
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { LoyaltyInvitation, LoyaltyProgramConfirmation } from '@/core/services/user/types';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';

import { DEFAULT_BIRTH_DATE } from '../register/registerValues';

/**
 * The form has the request's own shape, so the submit can pass its values on without mapping.
 */
export type ConfirmRegisterValues = LoyaltyProgramConfirmation;

/** The confirm-register form filled from the invitation and the profile's newsletter flags. */
export function confirmRegisterDefaults(
  invitation: LoyaltyInvitation | null,
  profile: DaneKlienta | undefined,
): ConfirmRegisterValues {
  // The dial code and birth date use || because an empty string must also give way to the default;
  // the other texts use ??, which keeps an empty string.
  return {
    phonePrefix: invitation?.kierunkowy || POLISH_DIAL_CODE,
    phoneNumber: invitation?.telefon ?? '',
    email: invitation?.email ?? '',
    firstName: invitation?.imie ?? '',
    lastName: invitation?.nazwisko ?? '',
    newsletterByEmailAccepted: profile?.czyNewsletterEmail ?? false,
    newsletterByPhoneAccepted: profile?.czyNewsletterPhone ?? false,
    birthDate: invitation?.dataUrodzenia || DEFAULT_BIRTH_DATE,
    code: invitation?.code ?? '',
    loyalityProgramAccepted: true,
    password: '',
    passwordConfirm: '',
    termsAccepted: true,
  };
}
