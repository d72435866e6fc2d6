import { useTranslation } from 'react-i18next';

import { ButtonInline } from '@/kit/buttons';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

/** "Resetuj": the shown leg's seats and class go; the saved flag stays as it was. */
export function SeatsInfoReset({ testId, reset }: { testId: TestId; reset: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonInline
      title={t('reservation_plane_seat.reset')}
      testId={[...testId, TypElementId.BUTTON, TestElement.Reset]}
      onPress={reset}
      style={{ alignSelf: 'flex-start' }}
    />
  );
}
