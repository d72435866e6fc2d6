/*
 * Stacks the promotion picture, the countdown and an optional block of other banners. The timer
 * reports through setIsTimerActive, the parent keeps the flag, and it comes back as isTimerActive
 * to open or close the block.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { useBaneryQuery } from '@/features/search/services/banners/baneryQueries';
import { Box, Text } from '@/kit';

import { HappyHoursTimer } from './HappyHoursTimer';
import { BaneryOffers } from '../../components/banery/BaneryOffers';

const PICTURE = require('../../../../../assets/banners/happy-hours.png');
/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * 390-wide window gives 358, and the style below then makes the height 358 * 713 / 984, about 259,
 * which keeps that ratio.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

type HappyHoursBanerProps = {
  isTimerActive: boolean;
  setIsTimerActive: (isActive: boolean) => void;
};

/** The promotion's picture, the countdown and, while it counts, the other promotion banners. */
export function HappyHoursBaner({ isTimerActive, setIsTimerActive }: HappyHoursBanerProps) {
  const { t } = useTranslation();
  // The list only decides whether the block is drawn: while it is undefined or empty, the heading
  // and divider stay away too.
  const { banery } = useBaneryQuery();
  return (
    <Box>
      <Box alignItems="center">
        <Image
          source={PICTURE}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={t('aria.images.happy_hours')}
        />
      </Box>
      <HappyHoursTimer setIsTimerActive={setIsTimerActive} />
      {isTimerActive && banery && banery.length > 0 ? (
        <Box mt={6}>
          <Box height={2} bg="grey50" />
          <Box px={4} py={4}>
            <Text.H4Bold color="blue600">
              {t('special_offers.happy_hours.others_offers')}
            </Text.H4Bold>
          </Box>
          <BaneryOffers type="happy-hours" />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 713) / 984 },
});
