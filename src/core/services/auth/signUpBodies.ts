import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { removeSpacesAndDashes } from '@/core/utils/phone';

import type { SignUpFastValues, SignUpValues, WithRegistrationToken } from './types';

/** The registration's token for its password step, sent only when there is one. */
const tokenField = ({ registrationToken }: WithRegistrationToken) =>
  registrationToken ? { registrationToken } : {};

export const signUpFastBody = ({
  userLogin,
  password,
  terms,
  newsletter,
  newsletterSms,
  registrationToken,
}: SignUpFastValues) => ({
  userLogin,
  ...(password ? { password } : {}),
  termsAccepted: terms,
  newsletterByEmailAccepted: newsletter,
  newsletterByPhoneAccepted: newsletterSms,
  ...tokenField({ registrationToken }),
});

class MissingBirthDateError extends Error {
  constructor() {
    super('The loyalty sign-up needs a valid birth date');
    this.name = 'MissingBirthDateError';
  }
}

/**
 * The e-mail sign-up body; the loyalty fields go only with the `vireta` flag. The birth date is
 * the calendar day the field shows, so no time-zone conversion moves it to another day.
 */
export function signUpBody(values: SignUpValues) {
  const body = {
    userEmail: values.username,
    password: values.password,
    termsAccepted: values.terms,
    newsletterByEmailAccepted: values.newsletter,
    loyalityProgramAccepted: values.vireta,
    ...tokenField(values),
  };
  if (!values.vireta) return body;
  const birthdate = formatCalendarDay(values.birthDate);
  if (!birthdate) throw new MissingBirthDateError();
  return {
    ...body,
    newsletterByPhoneAccepted: values.newsletterSms,
    firstName: values.firstName,
    lastName: values.lastName,
    userPhonePrefix: values.dialCode,
    userPhoneNumber: removeSpacesAndDashes(values.phoneNumber),
    birthdate,
  };
}
