/*
 * Offers the customer the opinion forms that came with the order. The number of forms picks the
 * path on a press, and the dialog for choosing among several is drawn next to the button.
 */
import { useTranslation } from 'react-i18next';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { useOpenOpinion, useZamowienieAddFeedbackModal } from '@/features/opinions';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type Props = {
  klucz?: ZamowienieBloczek['klucz'];
  opinie: NonNullable<ZamowienieBloczek['opinie']>;
};

/** Invites to give an opinion: one form opens at once, several through the choice dialog. */
export function ZamowienieOpinionButton({ klucz, opinie }: Props) {
  const { t } = useTranslation();
  const openOpinion = useOpenOpinion();
  const { modalComponent, setZamowienieAddFeedbackModalVisible } = useZamowienieAddFeedbackModal();

  const onPress = () => {
    // Two or more forms go to the dialog, exactly one opens directly, and an empty list does
    // nothing. The dialog can appear only because modalComponent is rendered below.
    if (opinie.length > 1) setZamowienieAddFeedbackModalVisible(opinie, klucz);
    else if (opinie.length === 1) openOpinion(opinie[0], klucz);
  };

  return (
    <>
      <Button.Secondary
        fullWidth
        title={t('zamowienie_tile.add_feedback')}
        accessibilityLabel={t('aria.open_modal')}
        onPress={onPress}
        testId={[TestScreen.ZamowienieList, TypElementId.BUTTON, TestElement.DodajOpinie, klucz]}
      />
      {modalComponent}
    </>
  );
}
