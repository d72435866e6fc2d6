/*
 * Shows a closable notice above the favourites while a shared atom says it is visible. Closing
 * hides it at once through that atom and stores the moment on the device. The 30 days are not
 * counted here: this component only records the time and obeys the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { isFavoritesFomoVisibleAtom } from '@/core/store/global';
import { Icon, PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Extends the touch area beyond the small 20-point cross.
 */
const CLOSE_HIT_SLOP = 10;
/**
 * Losing the stored time is tolerated: the notice stays hidden through the atom, and the failed
 * write causes no unhandled rejection.
 */
const ignoreFailure = () => undefined;

/** Tells that kept offers have few places and their prices may change; closed for 30 days. */
export function FavoritesPriceAndAvailabilityNotice() {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useAtom(isFavoritesFomoVisibleAtom);
  if (!isVisible) return null;
  const close = () => {
    setVisible(false);
    // Stored as milliseconds in JSON, so a reader has to parse it. The write is not awaited, which
    // lets the notice vanish without waiting for storage.
    AsyncStorage.setItem(
      ASYNC_STORAGE_KEYS.FAVORITES_FOMO_LAST_CLOSE_REQUEST_TIME,
      JSON.stringify(Date.now()),
    ).catch(ignoreFailure);
  };
  return (
    <Box mx={4} mb={4} p={3} bg="yellow300" borderRadius={8}>
      <Row alignItems="flex-start" gap={2}>
        <Icon name="time-pause" size={24} color="blue600" />
        <Box flex={1}>
          <Text.Body2Regular>
            {t('favorites_screen.price_and_availability_notice')}
          </Text.Body2Regular>
        </Box>
        <PressableIcon
          name="close-fill"
          size={20}
          color="blue600"
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityLabel={t('aria.close_modal')}
          onPress={close}
          testId={[TestScreen.FAVORITES, TestElement.Zamknij, TestElement.Info]}
        />
      </Row>
    </Box>
  );
}
