/*
 * Draws a controlled form for a list's name inside a `ListDialog`. It keeps no state and checks
 * nothing itself: typing goes out through `onChangeName`, and the caller hands back the name, the
 * error texts and whether saving is allowed. One error text is enough to mark the field as wrong,
 * and the texts follow below it.
 */
import { useTranslation } from 'react-i18next';

import { Input } from '@/kit/Input/Input';
import { Box, Spacer } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { ListDialog } from './ListDialog';

type ListNameModalProps = {
  title: string;
  isVisible: boolean;
  onRequestClose: () => void;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Must not repeat a text, since the text is also the React key of its row; an empty array leaves
   * the field unmarked.
   */
  errorTexts: string[];
  canSave: boolean;
  isSaving: boolean;
  onSave: () => void;
  saveTestId: TestId;
};

/** The dialog of a list name: the name field, what is wrong with it, save and cancel. */
export function ListNameModal({
  title,
  isVisible,
  onRequestClose,
  name,
  onChangeName,
  errorTexts,
  canSave,
  isSaving,
  onSave,
  saveTestId,
}: ListNameModalProps) {
  const { t } = useTranslation();
  return (
    <ListDialog
      title={title}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      confirmTitle={t('common.actions.save')}
      onConfirm={onSave}
      isConfirming={isSaving}
      canConfirm={canSave}
      confirmTestId={saveTestId}
    >
      <Spacer y={2} />
      <Input
        label={t('favorites_bottom_sheets.create_list_placeholder')}
        value={name}
        onChangeText={onChangeName}
        error={errorTexts.length > 0}
      />
      {errorTexts.map((text) => (
        <Box key={text} mt={1}>
          <Text.CaptionRegular color="error">{text}</Text.CaptionRegular>
        </Box>
      ))}
    </ListDialog>
  );
}
