import { useTranslation } from 'react-i18next';

import { Center } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { EmptyContainer } from '@/kit/states/EmptyContainer';
import type { TestId } from '@/kit/testProperties';

/**
 * Keeps room around the loader when its container has no height to share out.
 */
const LOADER_MIN_HEIGHT = 150;

export const HotelListLoader = () => (
  <Center flex={1} minHeight={LOADER_MIN_HEIGHT}>
    <Loader />
  </Center>
);

/** No hotels, or they failed to come: the retry asks again. */
export function NoHotels({ onRetry, testId }: { onRetry: () => void; testId: TestId }) {
  const { t } = useTranslation();
  return (
    <EmptyContainer
      iconName="hotel"
      title={t('offers.no_hotels')}
      buttonTitle={t('common.alerts.try_again')}
      onButtonPress={onRetry}
      testId={testId}
    />
  );
}
