/*
 * Shows the configured phone number as a pressable row: the formatted text is what the user sees,
 * while the press dials the unformatted value.
 */
import { Icon } from '@/components/icons';
import { Row, Touchable } from '@/components/layout';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import { INSURER_PHONE_NUMBER } from '@/config';
import { makePhoneCall } from '@/navigation/contact';
import { formatPhoneNumber } from '@/utils/phone';

/** The insurer's assistance number in blue; a press calls it. Nothing without a number. */
export function InsurerPhone({ testId }: { testId?: TestId }) {
  const shown = formatPhoneNumber(INSURER_PHONE_NUMBER);
  // An empty formatted result hides the whole row, so no press target appears without a visible
  // number.
  if (!shown) return null;
  return (
    <Touchable onPress={() => void makePhoneCall(INSURER_PHONE_NUMBER)} testId={testId} mt={1}>
      <Row alignItems="center" gap={2}>
        <Icon name="phone" size={16} color="blue600" />
        <Text.Body2Bold color="blue600">{shown}</Text.Body2Bold>
      </Row>
    </Touchable>
  );
}
