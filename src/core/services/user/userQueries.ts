/*
 * Wraps the account requests in mutation hooks that give screens a function to call along with its
 * loading and error state. Account deletion adds two things: a sign-out after the request, and a
 * flag telling whether deletion may be offered. That flag comes from an asynchronous check which
 * reads the identity record out of the shared query cache.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryClient } from '@/core/services/query/queryClient';
import { signOut } from '@/core/services/session/signOut';

import { isDeleteUserPossibleNow } from './deleteUserCheck';
import type { DeleteUserParams, UserInfo } from './types';
import { userQueryKey } from './userQuery';
import {
  changePasswordRequest,
  deleteUserRequest,
  sendClientConsentsRequest,
  setPasswordRequest,
  togglePhoneLoginRequest,
} from './userRequests';

/**
 * The returned function is mutateAsync, so a failed request also rejects the caller's promise and
 * has to be caught there; the same failure stays in the error fields until reset or the next call.
 * The other mutation hooks here work alike, without offering reset.
 */
export function useChangePasswordMutation() {
  const mutation = useMutation({ mutationFn: changePasswordRequest });
  return {
    changePassword: mutation.mutateAsync,
    isChangePAsswordLoading: mutation.isPending,
    isChangePasswordError: mutation.isError,
    changePasswordError: mutation.error,
    isSuccess: mutation.isSuccess,
    reset: mutation.reset,
  };
}

export function useSetPasswordMutation() {
  const mutation = useMutation({ mutationFn: setPasswordRequest });
  return {
    setPassword: mutation.mutateAsync,
    isSetPAsswordLoading: mutation.isPending,
    isSetPasswordError: mutation.isError,
    setPasswordError: mutation.error,
  };
}

export function useSendClientConsentsMutation() {
  const mutation = useMutation({ mutationFn: sendClientConsentsRequest });
  return {
    sendConsents: mutation.mutateAsync,
    isSendClientConsentsLoading: mutation.isPending,
    isSendClientConsentsError: mutation.isError,
    sendClientConsentsError: mutation.error,
  };
}

export function useTogglePhoneLoginMutations() {
  const mutation = useMutation({ mutationFn: togglePhoneLoginRequest });
  return {
    togglePhoneLogin: mutation.mutateAsync,
    isTogglePhoneLoginLoading: mutation.isPending,
    isTogglePhoneLoginError: mutation.isError,
    togglePhoneLoginError: mutation.error,
  };
}

/** Deletes the account and signs out once the service has deleted it. */
async function deleteUserAndSignOut(params: DeleteUserParams): Promise<void> {
  // A rejected deletion leaves this function here, so the user stays signed in and the mutation
  // reports the error.
  await deleteUserRequest(params);
  await signOut();
}

/**
 * Account deletion; `isDeleteUserPossible` is worked out once, when the hook first runs, from the
 * token's scopes and the cached identity record, and stays false until then.
 */
export function useDeleteUserQuery() {
  const [isDeleteUserPossible, setIsDeleteUserPossible] = useState(false);
  const mutation = useMutation({ mutationFn: deleteUserAndSignOut });

  useEffect(() => {
    let isMounted = true;
    // The cache is passed as a function because the check calls it only after the token has
    // arrived, so a record cached in the meantime still counts. No catch is needed for a failed
    // token read: the check logs it and answers false.
    void isDeleteUserPossibleNow(() => queryClient.getQueryData<UserInfo>(userQueryKey())).then(
      (possible) => {
        // The answer may come after the component has gone; the cleanup below turns the flag off
        // and the late result is dropped.
        if (isMounted) setIsDeleteUserPossible(possible);
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);

  return {
    deleteUser: mutation.mutateAsync,
    isDeleteUserLoading: mutation.isPending,
    deleteUserError: mutation.error,
    isDeleteUserError: mutation.isError,
    isDeleteUserPossible,
  };
}
