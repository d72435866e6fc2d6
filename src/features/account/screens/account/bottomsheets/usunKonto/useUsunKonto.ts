/*
 * Runs the account deletion behind the sheet. Remove and retry both send the profile's active
 * consents with the ticked choices; success closes the sheet and resets the root routes, while
 * failure switches the sheet to its error view.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { resetRootRoutes } from '@/core/navigation/rootStackTrims';
import { useDeleteUserQuery } from '@/core/services/user/userQueries';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { sentryLoggerError } from '@/core/utils/sentry';

import { deleteAccountParams, type OptOuts } from './deleteAccountParams';
import { handleCloseUsunKontoKlientaBottomSheet } from '../kontoKlientaSheetsLogic';

const NO_OPT_OUTS: OptOuts = { email: false, sms: false };

/** The delete-account sheet's state: the two opt-out boxes, the failure and the three actions. */
export function useUsunKonto() {
  const profile = useAtomValue(daneKlientaAtom);
  const { deleteUser, isDeleteUserLoading } = useDeleteUserQuery();
  const [optOuts, setOptOuts] = useState<OptOuts>(NO_OPT_OUTS);
  const [isFailed, setIsFailed] = useState(false);

  const deleteAccount = async (chosen: OptOuts) => {
    try {
      await deleteUser(deleteAccountParams(profile, chosen));
    } catch (failure) {
      setIsFailed(true);
      sentryLoggerError('KontoKlienta - delete account', failure);
      return;
    }
    // Reached only after the request succeeded, since the catch returns early; a failed deletion
    // leaves the navigation untouched.
    handleCloseUsunKontoKlientaBottomSheet();
    resetRootRoutes([{ name: 'MainTab' }, { name: 'SignInMain' }]);
  };

  return {
    profile,
    optOuts,
    isFailed,
    isDeleting: isDeleteUserLoading,
    // The updater form reads the latest state, so two quick toggles both count.
    toggleOptOut: (kind: keyof OptOuts) =>
      setOptOuts((current) => ({ ...current, [kind]: !current[kind] })),
    remove: () => void deleteAccount(optOuts),
    retry: () => {
      // The failure itself leaves optOuts alone, so the retry sends the boxes as they were ticked.
      setIsFailed(false);
      void deleteAccount(optOuts);
    },
    /** Whatever closed the sheet, the boxes start unticked next time. */
    dismiss: () => setOptOuts(NO_OPT_OUTS),
    cancel: () => {
      setOptOuts(NO_OPT_OUTS);
      handleCloseUsunKontoKlientaBottomSheet();
    },
  };
}
