/*
 * Wraps the agreements request in a mutation; `upsertAgreements` rejects on failure, so a caller
 * that awaits it must handle that besides reading `upsertAgreementsError`.
 */
import { useMutation } from '@tanstack/react-query';

import { upsertAgreementsRequest } from './upsertAgreementsRequest';

export function useUpsertAgreementsRequestMutationQuery() {
  const mutation = useMutation({ mutationFn: upsertAgreementsRequest });
  return {
    upsertAgreements: mutation.mutateAsync,
    isLoadinguUpsertAgreementsRequest: mutation.isPending,
    upsertAgreementsError: mutation.error,
  };
}
