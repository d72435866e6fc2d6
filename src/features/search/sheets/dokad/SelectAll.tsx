/*
 * Draws one check box whose state and action both come from the parent, or nothing when
 * showAllContinent is false.
 */
import { useTranslation } from 'react-i18next';

import { Box, Checkbox } from '@/kit';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

type SelectAllProps = {
  showAllContinent: boolean;
  /**
   * Sets the tick and the spoken label, which names what a press would do: deselect when true,
   * select when false.
   */
  isSelectedAll: boolean;
  handledSelectAll: () => void;
};

/** "Zaznacz wszystkie" of the "all" tab. */
export function SelectAll({ showAllContinent, isSelectedAll, handledSelectAll }: SelectAllProps) {
  const { t } = useTranslation();
  // Kept below the hook, since hooks must run in the same order on every render.
  if (!showAllContinent) return null;
  return (
    <Box py={3}>
      <Checkbox
        value={isSelectedAll}
        label={t('offer_filter_screen.selected_all')}
        labelVariant="Body2Bold"
        onChangeValue={handledSelectAll}
        accessibilityState={{ checked: isSelectedAll }}
        accessibilityLabel={t(
          isSelectedAll
            ? 'aria.offer_filter_screen.deselect_all'
            : 'aria.offer_filter_screen.selected_all',
        )}
        testId={[TestScreen.SEARCH, TestSection.DOKAD, TypElementId.CHECK_BOX, 'ALL']}
      />
    </Box>
  );
}
