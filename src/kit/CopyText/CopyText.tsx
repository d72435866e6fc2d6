/*
 * Shows a text that copies itself when tapped. The tap writes to the clipboard first and shows the
 * toast only once that has succeeded; a failure goes to the error log instead.
 */
import { sentryLoggerError } from '@/core/utils/sentry';
import { Icon } from '@/kit/icons';
import { Row, Spacer, Touchable } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text, type TextVariant } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';
import { showToast } from '@/kit/toast';
import { copyToClipboard } from '@/platform/clipboard';

type CopyTextProps = {
  text: string;
  variant?: TextVariant;
  /**
   * Applies to the text only; the copy icon stays blue600.
   */
  color?: ColorName;
  /** The success toast after copying; none when empty. */
  textAlert: string;
  testId: TestId;
};

/** A text followed by a copy icon; a tap puts the text on the clipboard. */
export function CopyText({
  text,
  variant = 'H5Bold',
  color = 'blue600',
  textAlert,
  testId,
}: CopyTextProps) {
  const copy = async () => {
    try {
      // Awaited so that a rejected copy jumps to the catch and skips the success toast.
      await copyToClipboard(text);
      showToast({ type: 'success', text: textAlert });
    } catch (failure) {
      sentryLoggerError('CopyText - copy', failure);
    }
  };
  // The handler catches its own failures, so the press can discard the promise with void.
  return (
    <Touchable onPress={() => void copy()} testId={testId}>
      <Row alignItems="center" flexWrap="wrap">
        <Text variant={variant} color={color}>
          {text}
        </Text>
        <Spacer x={1} />
        <Icon name="docs" size={20} color="blue600" />
      </Row>
    </Touchable>
  );
}
