import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import i18n from '@/core/i18n';
import { formatDayMonthYear } from '@/core/utils/dates';

/** The prefilled request for a forgotten card number; a part the profile lacks stays empty. */
export const forgotKskMessage = (profile: DaneKlienta | undefined): string =>
  i18n.t('add_ksk_screen.forgot.mail_form', {
    fullName: `${profile?.imie ?? ''} ${profile?.nazwisko ?? ''}`,
    birthDate: formatDayMonthYear(profile?.dataUrodzenia),
    email: profile?.email ?? '',
  });
