/*
 * Draws the closing button pair of a search sheet and reports the presses; clearing, storing and
 * closing are left to the callbacks. Two boxes of equal flex give the full-width buttons half the
 * row each.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Row } from '@/components';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';

/**
 * Only clearing can be disabled; the choose button stays active, so `onChoose` has to cope with an
 * empty choice.
 */
type SheetChoiceButtonsProps = {
  /** The sheet's identifier parts, before the button's own. */
  testId: TestId;
  clearDisabled: boolean;
  onClear: () => void;
  onChoose: () => void;
  /**
   * Optional wording for screen readers; when left out, the spread adds no props.
   */
  clearAccessibility?: ButtonAccessibility;
  chooseAccessibility?: ButtonAccessibility;
};

type ButtonAccessibility = { accessibilityLabel: string; accessibilityHint: string };

/** "Wyczyść filtr" and "Wybierz" side by side, as every search sheet ends. */
export function SheetChoiceButtons({
  testId,
  clearDisabled,
  onClear,
  onChoose,
  clearAccessibility,
  chooseAccessibility,
}: SheetChoiceButtonsProps) {
  // The test identifiers extend the sheet's own parts, so two sheets need different `testId`
  // values to be told apart.
  const { t } = useTranslation();
  return (
    <Row gap={3}>
      <Box flex={1}>
        <Button.Secondary
          fullWidth
          title={t('offers.clear_filter')}
          disabled={clearDisabled}
          onPress={onClear}
          {...clearAccessibility}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wyczysc]}
        />
      </Box>
      <Box flex={1}>
        <Button.Primary
          fullWidth
          title={t('common.actions.choose')}
          onPress={onChoose}
          {...chooseAccessibility}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </Box>
    </Row>
  );
}
