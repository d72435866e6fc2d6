import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons/Button';
import { NoticeModal } from '@/components/screen/NoticeModal';
import { kalveroXImage } from '@/components/states/stateImages';
import { TestElement } from '@/components/testIds/TestElement';
import { TestScreen } from '@/components/testIds/TestScreen';
import { TypElementId } from '@/components/testIds/TypElementId';
import { FIREBASE_PATH } from '@/config/firebasePath';

type FavoritesModalOfferUnavailableProps = {
  visible: boolean;
  onCancel: () => void;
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
