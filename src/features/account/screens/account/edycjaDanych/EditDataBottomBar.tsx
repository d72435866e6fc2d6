/*
 * Draws the save bar over the foot of the edit screen, with a remove button when the parent allows
 * it. Being absolutely positioned, it takes no room in the layout, so it reports its measured
 * height and the parent can allow for it.
 */
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/buttons';
import { Absolute } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * Added to the device's bottom inset: an inset of 34 gives 50px of padding, and one of 0 still
 * leaves 16px.
 */
const LIFT = 16;

type EditDataBottomBarProps = {
  /** Offers "Usuń osobę": a companion already saved. */
  canRemove: boolean;
  /**
   * Disables both buttons, so a save and a removal cannot be started over each other from this
   * bar.
   */
  isSubmitting: boolean;
  onRemove: () => void;
  onSave: () => void;
  /**
   * Called on the first layout and again when the height changes, as when the remove button
   * appears.
   */
  onHeightChange: (height: number) => void;
};

/** The bar fixed at the screen's foot: remove the person, and save. */
export function EditDataBottomBar({
  canRemove,
  isSubmitting,
  onRemove,
  onSave,
  onHeightChange,
}: EditDataBottomBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Absolute
      left={0}
      right={0}
      bottom={0}
      bg="white"
      borderTopWidth={1}
      borderTopColor="blue100"
      px={4}
      pt={4}
      pb={`${bottom + LIFT}px`}
      gap={2}
      onLayout={(event: LayoutChangeEvent) => onHeightChange(event.nativeEvent.layout.height)}
    >
      {canRemove ? (
        <Button.White
          title={t('account_settings_edit_data.remove_person')}
          onPress={onRemove}
          disabled={isSubmitting}
          testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, TestElement.Usun]}
        />
      ) : null}
      <Button.Primary
        title={t('account_settings_edit_data.save')}
        onPress={onSave}
        loading={isSubmitting}
        disabled={isSubmitting}
        testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, TestElement.Zapisz]}
      />
    </Absolute>
  );
}
