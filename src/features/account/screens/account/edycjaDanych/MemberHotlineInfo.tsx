/*
 * Shows a notice, a prompt and one touchable row with the app icon and the hotline number. It
 * takes no props and decides nothing itself: the edit screen renders it only for a holder who is a
 * programme member.
 */
import { useTranslation } from 'react-i18next';

import { CALL_CENTER_PHONE_NUMBER } from '@/core/config/callCenter';
import { callToCallCenter } from '@/core/contact/contact';
import { RemoteImage } from '@/kit/images';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Center, Row, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Requiring an image yields a numeric asset id, hence the type. The relative path climbs from this
 * folder to the one that holds src, so it must change if the file moves.
 */
const appIcon: number = require('../../../../../../assets/images/icon.png');
/**
 * Half of each size is used as its corner radius (22 and 14), which makes both shapes round; the
 * icon leaves (44 - 28) / 2 = 8 around it.
 */
const CIRCLE = 44;
const ICON = 28;

/** A member changes most of the data only through the hotline: the box says so and calls it. */
export function MemberHotlineInfo() {
  const { t } = useTranslation();
  return (
    <Box mb={6}>
      <InfoBox mb={4}>
        <Text.Body2Regular>
          {t('account_settings_edit_data.data_not_editable_info')}
        </Text.Body2Regular>
      </InfoBox>
      <Text.Body2Bold>{t('account_settings_edit_data.call_us_to_change_data')}</Text.Body2Bold>
      <Touchable
        onPress={callToCallCenter}
        testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, 'infolinia']}
      >
        <Row alignItems="center" gap={3} mt={3}>
          <Center width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} bg="white">
            <RemoteImage
              source={appIcon}
              style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
              accessibilityLabel={t('aria.images.app_icon')}
            />
          </Center>
          <Box>
            <Text.Body2Regular>{t('account_settings_edit_data.kalvero_hotline')}</Text.Body2Regular>
            <Text.Body2Bold color="secondary">{CALL_CENTER_PHONE_NUMBER}</Text.Body2Bold>
          </Box>
        </Row>
      </Touchable>
    </Box>
  );
}
