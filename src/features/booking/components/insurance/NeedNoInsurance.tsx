/*
 * Shows a checkbox for declining extra insurance and, while it is ticked, a framed recommendation.
 * The label and the recommendation come from the reservation's messages, whereas the screen-reader
 * texts are translations. The ticked state belongs to the parent, which flips it when the press is
 * reported.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationKomunikatyAtom } from '@/core/domain/booking/state';
import { Checkbox } from '@/kit/Checkbox';
import { Box, Column } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * The onPress callback takes no argument, so the checkbox's new value is not used; the parent must
 * work out the next state from its own.
 */
type NeedNoInsuranceProps = { isSelected: boolean; onPress: () => void; disabled: boolean };

/** The box that declines additional insurance, with the recommendation while it is ticked. */
export function NeedNoInsurance({ isSelected, onPress, disabled }: NeedNoInsuranceProps) {
  const { t } = useTranslation();
  const komunikaty = useAtomValue(reservationKomunikatyAtom);
  // Missing messages fall back to empty texts, so the checkbox and the box still render without
  // them. The frame is one accessible element with its own label, announced as a whole.
  return (
    <Column width="100%" gap={3}>
      <Checkbox
        value={isSelected}
        onChangeValue={onPress}
        disabled={disabled}
        label={komunikaty?.brakWybranegoUbezpieczenia ?? ''}
        accessibilityLabel={t(isSelected ? 'aria.insurance.selected' : 'aria.insurance.unselected')}
        accessibilityState={{ checked: isSelected, disabled }}
        testId={[TestScreen.REZERWACJA, TypElementId.CHECK_BOX, TestElement.Rezygnuje]}
      />
      {isSelected ? (
        <Box
          bg="yellow50"
          borderColor="primary"
          borderWidth={1}
          borderRadius={8}
          p={3}
          accessible
          accessibilityRole="summary"
          accessibilityLabel={t('aria.insurance.recommendation')}
        >
          <RenderHTML htmlContent={komunikaty?.rekomendacjaUbezpieczenia ?? ''} />
        </Box>
      ) : null}
    </Column>
  );
}
