import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { Touchable } from '@/kit/layout';

type UslugaInfoButtonProps = { onPress: () => void; testID: string };

/** The "info" button that opens the service's description; it speaks "Pokaż szczegóły". */
export function UslugaInfoButton({ onPress, testID }: UslugaInfoButtonProps) {
  const { t } = useTranslation();
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityLabel={t('aria.show_details')}>
      <Icon name="info" size={36} color="blue600" />
    </Touchable>
  );
}
