/*
 * Takes the place of the price and book button when the outbound ticket cannot be booked. The
 * button runs the shared restore action and changes nothing here itself; the price bar leaves this
 * view once loading starts or a bookable ticket is in the atom.
 */
import { useTranslation } from 'react-i18next';

import { restoreCorrectCzarteryOfferSearch } from '@/features/charters/state/offerActions';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** No bookable ticket in this configuration: the way back to the card's default search. */
export function CzarteryOfferNotAvailable({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  return (
    <Column gap={2} width="100%">
      <Text.Body2Bold color="black" center>
        {t('offer_screen.offer_not_available_in_this_setup')}
      </Text.Body2Bold>
      <Button.Primary
        fullWidth
        title={t('konfigurator.check')}
        onPress={restoreCorrectCzarteryOfferSearch}
        testId={[...testId, TypElementId.BUTTON, TestElement.Sprawdz]}
      />
    </Column>
  );
}
