/*
 * Draws the row for changing a number of rooms, with an optional info icon beside the label. It
 * keeps no count of its own: value comes in through the props, the presses go out through the
 * callbacks, and the number moves once the parent passes a new value. The parent also decides the
 * limits through canAdd and canSubtract, as nothing here compares value with a minimum or maximum.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PressableIcon, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

type RoomAmountPickerProps = {
  value: number;
  canAdd: boolean;
  /**
   * Counts as true when left out, so a parent that must not go below zero has to pass it, as with
   * count > 0.
   */
  canSubtract?: boolean;
  onAddPress: () => void;
  onSubtractPress: () => void;
  alertIconVisible?: boolean;
  onAlertPress?: () => void;
  /**
   * Prefix of the ids of the icon, the buttons and the number, so it has to differ between pickers
   * on one screen.
   */
  testId: TestId;
};

/** "Liczba pokoi" with minus, the count and plus; a disabled button is grey and does nothing. */
export const RoomAmountPicker = memo(function RoomAmountPicker({
  value,
  canAdd,
  canSubtract = true,
  onAddPress,
  onSubtractPress,
  alertIconVisible = false,
  onAlertPress,
  testId,
}: RoomAmountPickerProps) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" justifyContent="space-between">
      <Row alignItems="center" gap={1}>
        <Text.H6Regular>{t('room_page.number_of_rooms')}</Text.H6Regular>
        {alertIconVisible ? (
          <PressableIcon
            name="info"
            size={16}
            onPress={onAlertPress}
            testId={[...testId, TypElementId.IkonaTouchable, TestElement.Pokoj]}
          />
        ) : null}
      </Row>
      <Row alignItems="center" gap={3}>
        <PressableIcon
          name="minus-circle"
          size={28}
          disabled={!canSubtract}
          onPress={onSubtractPress}
          testId={[...testId, TypElementId.BUTTON, TestElement.Usun, TestElement.Pokoj]}
        />
        <Text.H5Bold
          {...testProperties([
            ...testId,
            TypElementId.TEXT,
            TestElement.Wartosc,
            TestElement.Pokoj,
          ])}
        >
          {String(value)}
        </Text.H5Bold>
        <PressableIcon
          name="plus-circle"
          size={28}
          disabled={!canAdd}
          onPress={onAddPress}
          testId={[...testId, TypElementId.BUTTON, TestElement.Dodaj, TestElement.Pokoj]}
        />
      </Row>
    </Row>
  );
});
