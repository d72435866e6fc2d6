/*
 * Draws one departure place as a checkbox row and reports a press together with the tick state it
 * had before. The row is disabled while CzyAktywny is not truthy, and the memo around it decides
 * when new props are worth a redraw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box, Checkbox } from '@/kit';
import type { TestId } from '@/kit/testProperties';

type MiastoItemProps = {
  miasto: Lokalizacja;
  isSelected: boolean;
  /**
   * Receives the state before the press; the sheet relies on this to track only new ticks.
   */
  onMiastoPress: (isSelected: boolean, miasto: Lokalizacja) => void;
  testID: TestId;
};

function MiastoItemRow({ miasto, isSelected, onMiastoPress, testID }: MiastoItemProps) {
  const { t } = useTranslation();
  const city = miasto.Nazwa ?? '';
  const unavailable = !miasto.CzyAktywny;
  // The parts add up: a ticked place that is unavailable gets both texts, joined by a space.
  const label = [
    isSelected ? t('aria.cities.selected', { city }) : city,
    ...(unavailable ? [t('aria.cities.unavailable', { city })] : []),
  ].join(' ');
  return (
    <Box py={2}>
      <Checkbox
        value={isSelected}
        label={city}
        labelColor={unavailable ? 'grey300' : 'black'}
        disabled={unavailable}
        onChangeValue={() => onMiastoPress(isSelected, miasto)}
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected, disabled: unavailable }}
        testId={testID}
      />
    </Box>
  );
}

/** One departure place; redrawn only when its tick or its availability changes. */
export const MiastoItem = memo(
  MiastoItemRow,
  (previous, next) =>
    previous.isSelected === next.isSelected &&
    previous.miasto.CzyAktywny === next.miasto.CzyAktywny &&
    previous.onMiastoPress === next.onMiastoPress,
);
