import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { Box, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { LICENSES_TEXTS } from './licenseTexts';

type LicenseItemProps = { name: string; author: string; licenseType: string; isLast?: boolean };

/** Shows the licence's text under the package name; a type without a text shows the name alone. */
function showLicense(name: string, licenseType: string) {
  alert(name, LICENSES_TEXTS[licenseType], [{ text: i18n.t('common.actions.ok') }]);
}

/** One package: its name, author and licence type; a tap shows the licence. */
export const LicenseItem = memo(function LicenseItem({
  name,
  author,
  licenseType,
  isLast = false,
}: LicenseItemProps) {
  const { t } = useTranslation();
  return (
    <Box mx={4}>
      <Touchable
        py={3}
        accessibilityLabel={t('aria.license')}
        onPress={() => showLicense(name, licenseType)}
        testID={`License:${name}`}
      >
        <Text.H5Regular color="black">{name}</Text.H5Regular>
        <Text.H5Regular color="black">{`${t('licenses_screen.author_prefix')}${author}`}</Text.H5Regular>
        <Text.H5Regular color="black">{licenseType}</Text.H5Regular>
      </Touchable>
      <Box height={1} bg={isLast ? 'transparent' : 'blue100'} testID={`License:${name}:Divider`} />
    </Box>
  );
});
