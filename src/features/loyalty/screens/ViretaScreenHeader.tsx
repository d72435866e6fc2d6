import { useTranslation } from 'react-i18next';

import { IconVireta } from '@/components/icons';
import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { FIREBASE_PATH } from '@/config/firebasePath';
import { MoreHeader } from '@/navigation/header/MoreHeader';

/** The programme screen's header: back chevron, the programme's name and icon. */
export function ViretaScreenHeader({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useTranslation();
  return (
    <MoreHeader handleGoBack={onGoBack} path={FIREBASE_PATH.VIRETA}>
      <Row alignItems="center">
        <Text.H4Bold color="black" numberOfLines={1} style={{ marginRight: 6 }}>
          {t('more_screen.vireta')}
        </Text.H4Bold>
        <IconVireta size={24} />
      </Row>
    </MoreHeader>
  );
}
