/*
 * Shows the insurer's number from the configuration as a pressable row that starts a call. The
 * optional label also widens the margin above the block from 1 to 3.
 */
import { INSURER_PHONE_NUMBER } from '@/core/config';
import { makePhoneCall } from '@/core/contact/contact';
import { formatPhoneNumber } from '@/core/utils/phone';
import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type Props = { testId?: TestId; label?: string };

/** The insurer's assistance number in blue under its label; a press calls it. Nothing without a number. */
export function InsurerPhone({ testId, label }: Props) {
  // The formatted number is for display and decides whether anything is rendered; the call itself
  // gets the number as configured.
  const shown = formatPhoneNumber(INSURER_PHONE_NUMBER);
  if (!shown) return null;
  return (
    <Box mt={label ? 3 : 1}>
      {label ? <Text.CaptionRegular color="gray600">{label}</Text.CaptionRegular> : null}
      <Touchable onPress={() => void makePhoneCall(INSURER_PHONE_NUMBER)} testId={testId}>
        <Row alignItems="center" gap={2}>
          <Icon name="phone" size={16} color="blue600" />
          <Text.Body2Bold color="blue600">{shown}</Text.Body2Bold>
        </Row>
      </Touchable>
    </Box>
  );
}
