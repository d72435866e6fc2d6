import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { formatDateForPickerComparison } from '@/core/utils/reservation/bookingFormat';

type ViretaAlertInput = {
  email: string;
  dataUrodzenia?: Date | string | null;
  /** The e-mail field is invalid just now. */
  isEmailInvalid?: boolean;
};

/**
 * Whether a loyalty member is warned that the payer is not the account's owner, or told the
 * voucher will be credited: the payer's e-mail and birth day against the profile's.
 */
export function useReservationViretaAlertInfo({
  email,
  dataUrodzenia,
  isEmailInvalid = false,
}: ViretaAlertInput) {
  const { daneKlienta } = useDaneKlientaQuery();
  if (!daneKlienta?.czyProgramLojalnosciowy) {
    return { shouldPresentViretaAlert: false, shouldPresentViretaSuccess: false };
  }
  const accountDay = formatDateForPickerComparison(daneKlienta.dataUrodzenia);
  const isAccountHolder =
    email !== '' &&
    Boolean(daneKlienta.email) &&
    email === daneKlienta.email &&
    accountDay !== undefined &&
    accountDay === formatDateForPickerComparison(dataUrodzenia);
  return {
    shouldPresentViretaAlert: !isAccountHolder,
    shouldPresentViretaSuccess: isAccountHolder && !isEmailInvalid,
  };
}
