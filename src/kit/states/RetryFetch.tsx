/*
 * Centres a fixed error text over one button that calls the caller's refetch; progress and
 * repeated failure are left for the caller to show.
 */
import { useTranslation } from 'react-i18next';

import type { FirebasePath } from '@/core/config/firebasePath';
import { Button } from '@/kit/buttons/Button';
import { Center } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { Text } from '@/kit/Text/Text';

/**
 * `refetchFunc` is called without the press event, so a refetch that takes optional arguments
 * doesn't receive it by accident. `path` is handed to the button as it is.
 */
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
