import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons/Button';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

type SheetChoiceButtonsProps = {
  /** The sheet's identifier parts, before the button's own. */
  testId: TestId;
  clearDisabled: boolean;
  onClear: () => void;
  onChoose: () => void;
  clearAccessibility?: ButtonAccessibility;
  chooseAccessibility?: ButtonAccessibility;
  /** The clear button's title; "Wyczyść filtr" unless given. */
  clearTitle?: string;
  /** Shows the loader on "Wybierz" and disables it while the choice is being saved. */
  isChoosing?: boolean;
};

type ButtonAccessibility = { accessibilityLabel: string; accessibilityHint: string };

/** "Wyczyść filtr" and "Wybierz" side by side, as every choice sheet ends. */
export function SheetChoiceButtons({
  testId,
  clearDisabled,
  onClear,
  onChoose,
  clearAccessibility,
  chooseAccessibility,
  clearTitle,
  isChoosing = false,
}: SheetChoiceButtonsProps) {
  const { t } = useTranslation();
  return (
    <Row gap={3}>
      <Box flex={1}>
        <Button.Secondary
          fullWidth
          title={clearTitle ?? t('offers.clear_filter')}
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
          loading={isChoosing}
          disabled={isChoosing}
          {...chooseAccessibility}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </Box>
    </Row>
  );
}
