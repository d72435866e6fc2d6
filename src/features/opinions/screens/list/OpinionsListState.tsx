import { useTranslation } from 'react-i18next';

import { Box, Button, Center, Loader, Text } from '@/kit';
import { TestElement, TestScreen } from '@/kit/testIds';

type OpinionsListStateProps = {
  isLoading: boolean;
  hasFailed: boolean;
  onRetry: () => void;
  emptyText?: string;
};

/** What an opinion list shows without opinions: the loader, a failure with a retry, or none. */
export function OpinionsListState({
  isLoading,
  hasFailed,
  onRetry,
  emptyText,
}: OpinionsListStateProps) {
  const { t } = useTranslation();
  if (isLoading) return <Loader />;
  if (!hasFailed)
    return (
      <Text.H6Regular color="black">{emptyText ?? t('offer_screen.no_opinions')}</Text.H6Regular>
    );
  return (
    <Center px={4} gap={4}>
      <Text.H6Regular color="black" center>
        {t('offer_screen.fetching_data_error')}
      </Text.H6Regular>
      <Box>
        <Button.Secondary
          title={t('common.alerts.try_again')}
          onPress={onRetry}
          testId={[TestScreen.RetryFetch, TestElement.SprobujPonownie]}
        />
      </Box>
    </Center>
  );
}

/** Under the list while its next page loads. */
export function NextPageLoader() {
  return (
    <Center py={3}>
      <Loader size={20} />
    </Center>
  );
}
