/*
 * Runs the actions of one coupon tile over the fields and callbacks it is handed, and keeps three
 * local flags that the tile draws from. Redeeming and downloading both depend on ids that may be
 * missing, and do nothing without them. Failures never reach the caller: each action catches its
 * own and turns it into an alert, a log entry or the document dialog.
 */
import { useState } from 'react';

import { minSizeDiskStorage } from '@/core/config/constants';
import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import { BonType, type CouponTileData } from '@/features/loyalty/services/types';
import { useWykorzystajBonMutation } from '@/features/loyalty/services/vouchersQueries';
import { showToast } from '@/kit/toast';
import { copyToClipboard } from '@/platform/clipboard';
import { getFreeStorageBytes } from '@/platform/freeStorage';
import { showSystemAlert } from '@/platform/systemAlert';

/** The tile's own state and actions: activation, copying, the how-to sheet and the PDF. */
export function useCouponTileActions({
  kodBonu,
  zamowienieId,
  zamowienieKlientId,
  typBonuId,
  CzyWykorzystany,
  bonType,
  openHowToModal,
  generateBonPdf,
  refreshBonyList,
}: CouponTileData) {
  // CzyWykorzystany only seeds the two flags on the first render; afterwards activate alone
  // changes them.
  const [activated, setActivated] = useState(CzyWykorzystany);
  const [activateDisabled, setActivateDisabled] = useState(CzyWykorzystany);
  const [showDocumentError, setShowDocumentError] = useState(false);
  const { wykorzystajBonMutate, isWykorzystajBonLoading } = useWykorzystajBonMutation();

  const activate = async () => {
    if (!zamowienieId || !kodBonu) return;
    // Locked before the request goes out; success leaves it locked, and only the catch below
    // unlocks it for another try.
    setActivateDisabled(true);
    try {
      const { CzySukces } = await wykorzystajBonMutate({
        ZamowienieId: zamowienieId,
        KodBonu: kodBonu,
      });
      // An answer without CzySukces true is thrown so that it takes the same path as a failed
      // request.
      if (CzySukces !== true) throw new Error('The coupon was not redeemed');
      void refreshBonyList();
      setActivated(true);
    } catch (failure) {
      showSystemAlert(i18n.t('bony_screen.error_msg_activate'));
      setActivateDisabled(false);
      sentryLoggerError('CouponTile - handleActivateBon', failure);
    }
  };

  const copyCode = async () => {
    try {
      await copyToClipboard(kodBonu || ' ');
      showToast({ type: 'success', text: i18n.t('bony_screen.copy_bon_code_toast') });
    } catch (failure) {
      sentryLoggerError('CouponTile - copyCode', failure);
    }
  };

  const openHowTo = () => openHowToModal(bonType !== BonType.bon);

  // A failed or empty download opens the tile's document error dialog; its retry comes back here.
  const downloadPdf = async () => {
    try {
      // Free space equal to the minimum already counts as too little.
      if ((await getFreeStorageBytes()) <= minSizeDiskStorage) {
        setShowDocumentError(true);
        return;
      }
      if (!zamowienieKlientId || !typBonuId) return;
      // Closes the dialog of an earlier attempt before a retry starts.
      setShowDocumentError(false);
      await generateBonPdf({ zamowienieKlientId, typBonuId });
    } catch {
      setShowDocumentError(true);
    }
  };

  return {
    activated,
    activateDisabled,
    isActivating: isWykorzystajBonLoading,
    showDocumentError,
    closeDocumentError: () => setShowDocumentError(false),
    activate,
    copyCode,
    openHowTo,
    downloadPdf,
  };
}
