import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';

import { kartaHoteluRouteAtom, produktoHotelAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';
import { Box, Button, Center, FullScreenLoader, RemoteImage, Text } from '@/kit';
import { kalveroXImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen } from '@/kit/testIds';

import { OfferHeader } from '../../components/header/OfferHeader';
import { runKartaHoteluStartup } from '../../logic/initialRun';

const PICTURE = { width: 162, height: 162 } as const;
const TEXT_WIDTH = 200;

/**
 * The card could not be loaded: under the card's header, whose chevron is the way back, the
 * picture, the fetching-error text and a retry of the start-up.
 */
export function KartaHoteluError() {
  const { t } = useTranslation();
  const scrollY = useSharedValue(0);
  const title = useAtomValue(produktoHotelAtom)?.OfertaNazwa;
  return (
    <Box flex={1} bg="white">
      <OfferHeader translateY={scrollY} title={title} type="bloczek" />
      <Center flex={1} px={4} gap={4}>
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={PICTURE}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
        <Box maxWidth={TEXT_WIDTH}>
          <Text.H6Bold center>{t('offer_screen.fetching_data_error')}</Text.H6Bold>
        </Box>
        <Button.Secondary
          title={t('common.alerts.try_again')}
          onPress={() => void runKartaHoteluStartup(store.get(kartaHoteluRouteAtom))}
          testId={[TestScreen.KARTA_HOTELU, TestElement.SprobujPonownie]}
        />
      </Center>
    </Box>
  );
}

/** The card has no offer: which of the two no-offer texts, or the loader while data may come. */
export function KartaHoteluNoOffer({
  nothingAtAll,
  otherConfiguration,
}: {
  nothingAtAll: boolean;
  otherConfiguration: boolean;
}) {
  const { t } = useTranslation();
  if (!nothingAtAll && !otherConfiguration) return <FullScreenLoader />;
  return (
    <Center flex={1} px={6}>
      <Text.H5Bold center>
        {t(
          nothingAtAll
            ? 'offer_screen.offer_not_available'
            : 'offer_screen.offer_not_available_in_this_setup',
        )}
      </Text.H5Bold>
    </Center>
  );
}
