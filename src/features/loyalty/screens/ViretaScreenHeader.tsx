/*
 * Wraps the shared MoreHeader with the programme's title and icon; going back is left to the
 * caller, and the title is held to one line so that a long translation cannot make the header
 * taller.
 */
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { IconVireta } from '@/kit/icons';
import { Row } from '@/kit/layout';
import { MoreHeader } from '@/kit/screen/MoreHeader';
import { Text } from '@/kit/Text';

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
