/*
 * Gives components the two draft-saving requests as mutations with their pending and error state.
 * The save functions are `mutateAsync`, so a failed save rejects the returned promise as well as
 * setting `isError`, and callers that await it need to handle the rejection.
 */
import { useMutation } from '@tanstack/react-query';

import { updateOpinieFakultetRequest, updateOpinieRequest } from './tripOpinionsRequests';

/** Saves a trip opinion without publishing it. */
export function useUpdateOpinieQuery() {
  const mutation = useMutation({ mutationFn: updateOpinieRequest });
  return {
    updateOpinie: mutation.mutateAsync,
    isPending: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
  };
}

/** Saves excursion opinions without publishing them. */
export function useUpdateOpinieFakultetQuery() {
  const mutation = useMutation({ mutationFn: updateOpinieFakultetRequest });
  return {
    updateOpinieFakultet: mutation.mutateAsync,
    isPending: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
  };
}
