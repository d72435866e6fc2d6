import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons/Button';
import { Center } from '@/components/layout/boxes';
import { Spacer } from '@/components/layout/Spacer';
import { TestElement } from '@/components/testIds/TestElement';
import { TestScreen } from '@/components/testIds/TestScreen';
import { Text } from '@/components/Text/Text';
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
