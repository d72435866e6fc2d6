import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MoreStackParamList } from '@/core/navigation/types';
import { EmailCodeStep } from '@/features/account/screens/signUp/parts/EmailCodeStep';

import { useVerifyEmailForm } from '../forms/useVerifyEmailForm';

/** The code mailed to an address being attached to the account; every opening mails a new one. */
export function KontoKlientaVerifyEmailScreen() {
  const { email, successEvent } =
    useRoute<RouteProp<MoreStackParamList, 'KontoKlientaVerifyEmail'>>().params;
  const form = useVerifyEmailForm({ email, code: '', successEvent });

  return (
    <EmailCodeStep
      email={email}
      sendsOnOpening
      control={form.control}
      errors={form.errors}
      onConfirm={() => void form.submit()}
      isSubmitting={form.isSubmitting}
    />
  );
}
