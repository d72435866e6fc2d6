/*
 * Compares the signed-in account with the email and birth date typed into the form and derives two
 * flags, which are never both true.
 */
import { useAtomValue } from 'jotai';

import { isSignedInAtom } from '@/store/auth';
import { daneKlientaAtom } from '@/store/kontoKlienta';
import { viretaAtom } from '@/store/vireta';
import { formatDateForPickerComparison } from '@/utils/reservation/bookingFormat';

type ViretaAlertInput = { email: string; dataUrodzenia?: string | null; isEmailInvalid: boolean };

/** Whether the loyalty warning or the success note belongs under the payer. */
export function useReservationViretaAlertInfo({
  email,
  dataUrodzenia,
  isEmailInvalid,
}: ViretaAlertInput) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const vireta = useAtomValue(viretaAtom);
  const konto = useAtomValue(daneKlientaAtom);
  if (!isSignedIn || !vireta?.czyVireta || !konto) {
    return { shouldShowAlert: false, shouldShowSuccess: false };
  }
  // An account without an email never matches, and the comparison is exact, so a difference in
  // letter case counts as another person.
  const sameEmail = Boolean(konto.email) && konto.email === email;
  const sameBirthDate =
    Boolean(konto.dataUrodzenia) &&
    formatDateForPickerComparison(konto.dataUrodzenia) ===
      formatDateForPickerComparison(dataUrodzenia);
  const isAccountHolder = sameEmail && sameBirthDate;
  // A full match with an invalid email gives neither flag; any mismatch gives the alert.
  return {
    shouldShowAlert: !isAccountHolder,
    shouldShowSuccess: isAccountHolder && !isEmailInvalid,
  };
}
