import { useTranslation } from 'react-i18next';

import { useJoinVireta } from '@/core/domain/loyalty/useJoinVireta';
import { Text, Touchable } from '@/kit';
import type { TestId } from '@/kit/testProperties';

/** The underlined "join for free" link; members of the programme do not see it. */
export function JoinViretaLink({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const { join, isMember } = useJoinVireta();
  if (isMember) return null;
  return (
    <Touchable onPress={join} testId={testId} alignSelf="flex-start" mt={1}>
      <Text.Body2Regular color="blue600" underline>
        {t('landing_page.join_free')}
      </Text.Body2Regular>
    </Touchable>
  );
}
