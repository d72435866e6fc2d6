/*
 * Draws one option with its tick box and reports presses; the selection itself stays with the
 * parent.
 */
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { Checkbox } from '@/kit/Checkbox';
import { Touchable } from '@/kit/layout';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

type PreferenceOptionRowProps = {
  /**
   * Used as given in the test ids, but shown with each word capitalised.
   */
  label: string;
  isSelected: boolean;
  spokenLabel: string;
  onToggle: () => void;
};

const ROW_TEST_ID = [TestScreen.PanelKlienta, TestSection.Preferencje];

/** One option of a preference sheet: a bordered row whose whole surface toggles its box. */
export function PreferenceOptionRow({
  label,
  isSelected,
  spokenLabel,
  onToggle,
}: PreferenceOptionRowProps) {
  // Row and box share one `onToggle`, which carries no new value: the parent flips the option, and
  // the tick changes only when `isSelected` comes back changed.
  return (
    <Touchable
      onPress={onToggle}
      borderWidth={1}
      borderColor="grey100"
      borderRadius={8}
      px={4}
      py={3}
      mb={2}
      testId={[...ROW_TEST_ID, TypElementId.Touchable, label]}
    >
      <Checkbox
        value={isSelected}
        label={capitalizeEveryFirstLetter(label)}
        onChangeValue={onToggle}
        accessibilityLabel={spokenLabel}
        accessibilityState={{ checked: isSelected }}
        testId={[...ROW_TEST_ID, TypElementId.CHECK_BOX, label]}
      />
    </Touchable>
  );
}
