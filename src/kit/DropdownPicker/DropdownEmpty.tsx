/*
 * Draws a centred picture with a translated caption for a list without rows. It takes no props, so
 * DropdownPicker can hand it straight to its list as the empty component.
 */
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/kit/images/RemoteImage';
import { Center, Spacer } from '@/kit/layout';
import { Text } from '@/kit/Text';

const BINOCULARS = require('../../../assets/maskotka/mn_binoculars.png');
/**
 * Kept at module level so each render passes the same style object.
 */
const PICTURE_STYLE = { width: 100, height: 100 };

/** What an empty choice list shows. */
export function DropdownEmpty() {
  const { t } = useTranslation();
  return (
    <Center minHeight={200} p={4}>
      <RemoteImage
        source={BINOCULARS}
        style={PICTURE_STYLE}
        resizeMode="contain"
        accessibilityLabel={t('aria.images.mn_binoculars')}
      />
      <Spacer y={4} />
      <Text.Body2Regular>{t('common.dropdown_empty')}</Text.Body2Regular>
    </Center>
  );
}
