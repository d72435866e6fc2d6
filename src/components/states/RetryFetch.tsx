import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Center, Spacer } from '@/components/layout';
import { TestElement, TestScreen } from '@/components/testIds';
import { Text } from '@/components/Text';
import type { FirebasePath } from '@/config/firebasePath';

type RetryFetchProps = { refetchFunc: () => void; path?: FirebasePath };

/** Reports a failed query and offers to try again. */
export function RetryFetch({ refetchFunc, path }: RetryFetchProps) {
  const { t } = useTranslation();
  return (
    <Center flex={1}>
      <Text.H5Bold center>{t('errors.something_went_wrong')}</Text.H5Bold>
      <Spacer y={4} />
      <Button.Secondary
        title={t('common.alerts.try_again')}
        path={path}
        onPress={() => refetchFunc()}
        testId={[TestScreen.RetryFetch, TestElement.SprobujPonownie]}
      />
    </Center>
  );
}
