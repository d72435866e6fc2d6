/*
 * Shows a notice with a single action button and leaves all state to its parent: visible drives
 * it, and the two callbacks report how the user left it.
 */
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { Button } from '@/kit/buttons/Button';
import { NoticeModal } from '@/kit/screen/NoticeModal';
import { kalveroXImage } from '@/kit/states/stateImages';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TypElementId } from '@/kit/testIds/TypElementId';

type FavoritesModalOfferUnavailableProps = {
  visible: boolean;
  /**
   * The notice was dismissed without a refresh; the parent must set visible to false, as nothing
   * here hides it.
   */
  onCancel: () => void;
  /**
   * The refresh button was pressed. onCancel is not called as well, so the parent has to close the
   * notice in this handler too.
   */
  onPress: () => void;
};

/** Told after a failed addition to the favourites: the offer is gone, a refresh shows what is. */
export function FavoritesModalOfferUnavailable({
  visible,
  onCancel,
  onPress,
}: FavoritesModalOfferUnavailableProps) {
  const { t } = useTranslation();
  return (
    <NoticeModal
      visible={visible}
      onRequestClose={onCancel}
      image={kalveroXImage}
      imageLabel={t('aria.images.kalvero_x')}
      title={t('favorites_modal_offer_unavailable.title')}
      text={t('favorites_modal_offer_unavailable.text')}
    >
      <Button.Primary
        fullWidth
        title={t('favorites_modal_offer_unavailable.button_text')}
        path={FIREBASE_PATH.FAVORITES_OFERTA_NIEAKTUALNA}
        onPress={onPress}
        testId={[TestScreen.FAVORITES, TestElement.Modal, TypElementId.BUTTON, TestElement.Odswiez]}
      />
    </NoticeModal>
  );
}
