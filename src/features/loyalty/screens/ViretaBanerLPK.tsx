/*
 * Builds the top of the guest landing from the window width: a box in the banner's proportions,
 * the configured picture filling it, and the join button laid over its lower edge. The join button
 * leads to sign-up, while the strip under the banner follows a link path and appears only if the
 * promotion filters supply one.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { Button } from '@/kit/buttons';
import { Absolute, Box, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { usePromotionFilters } from './usePromotionFilters';
import { ClockPicture } from './viretaPictures';

/**
 * Width divided by height, so the height is found by dividing: a window 390 wide gives a banner
 * about 526 high.
 */
const BANNER_WIDTH_TO_HEIGHT = 0.741106719367589;

/** The guest landing's hero picture with the join button and, during a promotion, its strip. */
export function ViretaBanerLPK() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  // The box takes its size from this width and not from the picture, so nothing shifts when the
  // image arrives, and without a configured URL the blue box keeps its height and the button its
  // place. `cache: 'reload'` asks for the picture afresh instead of from the cache.
  const { width } = useWindowDimensions();
  const { promotionPath } = usePromotionFilters();
  return (
    <Box width="100%">
      <Box width={width} height={width / BANNER_WIDTH_TO_HEIGHT} bg="blue100">
        {SETTINGS.VIRETA_BANNER_IMAGE_URL ? (
          <Image
            source={{ uri: SETTINGS.VIRETA_BANNER_IMAGE_URL, cache: 'reload' }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={t('aria.images.vireta_baner_application')}
          />
        ) : null}
        <Absolute bottom={20} left={0} right={0} alignItems="center">
          <Button.Primary
            title={t('vireta_lpk.button_title')}
            onPress={() => navigation.navigate('SignUpWithVireta')}
            style={styles.joinButton}
            testId={[TestScreen.Vireta, TestSection.Baner, TypElementId.BUTTON, TestElement.Dolacz]}
          />
        </Absolute>
      </Box>
      {promotionPath ? (
        <Row bg="blue100" justifyContent="center" alignItems="center" py={2} px={4}>
          <ClockPicture />
          <Touchable
            ml={2}
            onPress={() => void linkTo(promotionPath)}
            testId={[TestScreen.Vireta, TestSection.Baner, TypElementId.Touchable, 'Promocja']}
          >
            <Text.Body2Bold color="blue600">{t('vireta_lpk.footer')}</Text.Body2Bold>
          </Touchable>
        </Row>
      ) : null}
    </Box>
  );
}

/**
 * Keeps the button between 200 and 280 wide, whatever the length of its translated title.
 */
const styles = StyleSheet.create({ joinButton: { minWidth: 200, maxWidth: 280 } });
