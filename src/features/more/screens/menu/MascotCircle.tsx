import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/kit/images';
import { Center } from '@/kit/layout';

const mascot: number = require('../../../../../assets/maskotka/mn_kalvero.png');
const SIZE = 128;

/** The mascot in a light circle, where the menu has no initials to show. */
export function MascotCircle() {
  const { t } = useTranslation();
  return (
    <Center width={SIZE} height={SIZE} borderRadius={SIZE / 2} bg="blue100" overflow="hidden">
      <RemoteImage
        source={mascot}
        resizeMode="contain"
        accessibilityLabel={t('aria.images.mn_kalvero')}
        style={{ width: SIZE, height: SIZE }}
      />
    </Center>
  );
}
