import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { restoreCorrectKartaHoteluConfiguration } from '../../../logic/correctConfiguration';

/** The offer exists only in another configuration: a button reopens the last one that had it. */
export function OfferNotAvailable({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" gap={3}>
      <Text.H6Bold center>{t('offer_screen.offer_not_available_in_this_setup')}</Text.H6Bold>
      <Button.Primary
        fullWidth
        title={t('konfigurator.check')}
        onPress={restoreCorrectKartaHoteluConfiguration}
        testId={[...testId, TypElementId.BUTTON, TestElement.Sprawdz]}
      />
    </Box>
  );
}
