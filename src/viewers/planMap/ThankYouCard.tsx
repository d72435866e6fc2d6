import { useTranslation } from 'react-i18next';

import { Absolute, Box } from '@/kit/layout';
import { Card } from '@/kit/layout/Card';
import { Text } from '@/kit/Text';

import { DayOnePicture, ThankYouSunPicture } from './planMapPictures';

const CARD_WIDTH = 222;

/** In place of a map without places: the window view with a thank-you note a third down. */
export function ThankYouCard() {
  const { t } = useTranslation();
  return (
    <Box flex={1} testID="PlanMap:ThankYou">
      <DayOnePicture />
      <Absolute top="33%" left={0} right={0} alignItems="center">
        <Card width={CARD_WIDTH} p={4} gap={2}>
          <Text.Body1Bold center>{t('map.thank_you')}</Text.Body1Bold>
          <ThankYouSunPicture />
        </Card>
      </Absolute>
    </Box>
  );
}
