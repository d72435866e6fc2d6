/*
 * Hosts the password change in a sheet with one of three views inside. The form state lives here,
 * in useChangePasswordForm, above the views, so it is not lost when one view replaces another. The
 * hook also receives the two functions that move the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader, BottomSheetWrapper, CollapsingBackdrop } from '@/kit/bottomSheet';
import { Separator } from '@/kit/layout';

import { useChangePasswordForm } from '../../forms/useChangePasswordForm';
import {
  handleCloseZmianaHaslaBottomSheet,
  handlePresentZmianaHaslaBottomSheet,
  handleSmallOpenZmianaHaslaBottomSheet,
  zmianaHaslaBottomSheetRef,
} from '../kontoKlientaSheetsLogic';
import { ZmianaHaslaForm } from './ZmianaHaslaForm';
import { ZmianaHaslaError, ZmianaHaslaSuccess } from './ZmianaHaslaViews';

/** Resting (one pixel, shows nothing), the result views, the form. */
const SNAP_POINTS = [1, '40%', '100%'];

/**
 * The password change, kept in the account screen: closing it keeps its view and typed values
 * until "Spróbuj ponownie" or "Zamknij" starts it again.
 */
export function ZmianaHaslaBottomSheet() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const form = useChangePasswordForm(
    handlePresentZmianaHaslaBottomSheet,
    () => void handleSmallOpenZmianaHaslaBottomSheet(),
  );

  const body = () => {
    // An error wins over success, and with neither the form shows.
    if (form.error) return <ZmianaHaslaError onTryAgain={form.reset} />;
    if (form.isSuccess)
      return (
        <ZmianaHaslaSuccess
          onClose={() => {
            // Resetting here makes the next opening start with the form; the header's close button
            // does not reset.
            form.reset();
            handleCloseZmianaHaslaBottomSheet();
          }}
        />
      );
    return <ZmianaHaslaForm form={form} />;
  };

  // The sheet starts at index 0, the one-pixel point. Dynamic sizing is off because it would add
  // the content's height as a further snap point, and the indexes might no longer match
  // SNAP_POINTS.
  return (
    <BottomSheetWrapper
      bottomSheetRef={zmianaHaslaBottomSheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backdropComponent={CollapsingBackdrop}
    >
      <BottomSheetHeader
        title={t('change_password.title')}
        showCloseButton
        onClose={handleCloseZmianaHaslaBottomSheet}
      />
      <Separator y={0} />
      <BottomSheetScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom }}
      >
        {body()}
      </BottomSheetScrollView>
    </BottomSheetWrapper>
  );
}
