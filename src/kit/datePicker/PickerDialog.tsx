/*
 * Wraps the system picker, passed in as `children`, in a modal with a confirm button. The button
 * calls `onConfirm`, while a press on the backdrop or the system's close request, such as
 * Android's back button, calls `onDismiss`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { PickerDialogProps } from '@/platform/systemDatePicker';

/**
 * A centred card over a dimmed screen: a press outside dismisses, the button confirms, unless the
 * day lies outside the picker's bounds, which the card says under the picker.
 */
export function PickerDialog({
  children,
  onConfirm,
  onDismiss,
  isOutOfRange = false,
}: PickerDialogProps) {
  const { t } = useTranslation();
  // The inner Pressable has no handler on purpose: it takes presses on the card, which would
  // otherwise reach the backdrop and dismiss the dialog. `accessible={false}` on both keeps each
  // from merging its contents into one element for screen readers.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false}>
        <Pressable style={styles.card} accessible={false}>
          <View style={styles.picker}>
            {children}
            {isOutOfRange ? <FieldErrorRow message={t('form.date_out_of_range')} mt={2} /> : null}
          </View>
          <Button
            title={t('common.actions.choose')}
            onPress={onConfirm}
            disabled={isOutOfRange}
            fullWidth
            testId={[TypElementId.DATAPICKER, TestElement.Wybierz]}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 480: a 360-wide screen gives 360 -
 * 2 * 16 = 328.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 16,
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, width: '100%', maxWidth: 480 },
  picker: { alignItems: 'center', marginBottom: 16 },
});
