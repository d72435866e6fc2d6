import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** The lock and "Dbamy o Twoje bezpieczeństwo!" before why a linking step asks for more. */
export function SecurityNote({ reason }: { reason: ParseKeys }) {
  const { t } = useTranslation();
  return (
    <Row alignItems="flex-start" mb={4}>
      <Icon name="lock-2" size={24} />
      <Text.H5Regular style={{ flex: 1, marginLeft: 8 }}>
        <Text.H5Bold>{t('sign_in_new_process.connect.safety')}</Text.H5Bold>
        {t(reason)}
      </Text.H5Regular>
    </Row>
  );
}
