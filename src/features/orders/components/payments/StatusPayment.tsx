/*
 * Shows the HTML text of one payment status in a coloured box, with a close button for a rejected
 * payment. A press sends the payment and order keys to the service, and the list it answers with
 * goes to the parent's setter; the component keeps no list of its own.
 */
import { useUpdateStatusPlatnosciZamowieniaMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import { Icon } from '@/kit/icons';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Row, Touchable } from '@/kit/layout';
import { HTML_BODY_TEXT_STYLES } from '@/kit/RenderHTML/htmlTagStyles';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { PROCESSING, REJECTED, statusPaymentText } from './statusPaymentText';

type Props = {
  status: StatusPlatnosciZamowienia;
  testId: TestId;
  /**
   * Takes the complete new list, not a change to it, so a banner disappears when its payment is
   * missing from that list.
   */
  setStatusyPlatnosci: (statusy: StatusPlatnosciZamowienia[]) => void;
};

/**
 * The banner of one payment being processed or rejected; a rejected one can be dismissed, and the
 * service's remaining statuses then replace the list.
 */
export function StatusPayment({ status, testId, setStatusyPlatnosci }: Props) {
  const { updateStatusPlatnosci } = useUpdateStatusPlatnosciZamowieniaMutation();
  // Failures end in the catch, so the press handler can drop the promise with void. The setter
  // runs after the awaited call has succeeded, which leaves the old list untouched on an error.
  const dismiss = async () => {
    try {
      setStatusyPlatnosci(
        await updateStatusPlatnosci({
          kluczPlatnosci: status.kluczPlatnosci ?? '',
          zamowienieId: String(status.zamowienieId ?? ''),
        }),
      );
    } catch {
      // The client has logged the failure; the banner stays.
    }
  };
  // Colour and button test different values: a status that is neither PROCESSING nor REJECTED gets
  // the error colour but no close button.
  return (
    <InfoBox color={status.status === PROCESSING ? 'primaryLight' : 'error'}>
      <Row alignItems="flex-start">
        <Box flex={1}>
          <RenderHTML htmlContent={statusPaymentText(status)} tagStyles={HTML_BODY_TEXT_STYLES} />
        </Box>
        {status.status === REJECTED && (
          <Touchable
            ml={2}
            hitSlop={10}
            onPress={() => void dismiss()}
            testId={[...testId, TypElementId.BUTTON, TestElement.Zamknij]}
          >
            <Icon name="cloce-circle-fill" size={20} color="blue600" />
          </Touchable>
        )}
      </Row>
    </InfoBox>
  );
}
