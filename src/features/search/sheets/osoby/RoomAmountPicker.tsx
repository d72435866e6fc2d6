/*
 * Shows the number of rooms with a minus and a plus, and passes each step to the parent's setter
 * as an updater. It keeps no state and corrects no value; the limits act only by disabling the
 * buttons. The parent must therefore bring the count back in range itself when the adults change.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

import { CounterButton } from './CounterButton';
import { CounterRow } from './CounterRow';

type RoomAmountPickerProps = {
  value: number;
  title: string;
  setter: Dispatch<SetStateAction<number>>;
  minValue: number;
  /**
   * The parent sets this at the maximum number of rooms or once there are as many rooms as adults.
   */
  disableAddRooms: boolean;
  /**
   * Blocks both buttons whatever the limits say, but leaves the value alone: a count of 2 stays
   * visible in grey.
   */
  anyRoomCount: boolean;
  testId: TestId;
};

/** The room counter; while any number of rooms is on it is grey and cannot change. */
export function RoomAmountPicker({
  value,
  title,
  setter,
  minValue,
  disableAddRooms,
  anyRoomCount,
  testId,
}: RoomAmountPickerProps) {
  const { t } = useTranslation();
  const hint = t('aria.how_many_people.rooms.change_room_quantity_hint');
  // With minValue 1, a count of 1 disables the minus, so a press can step from 2 to 1 but not to
  // 0.
  return (
    <CounterRow
      title={title}
      value={value}
      valueColor={anyRoomCount ? 'grey300' : 'black'}
      valueLabel={t('aria.how_many_people.rooms.room_quantity', { quantity: value })}
      valueTestId={
        testProperties([...testId, TypElementId.TEXT, TestElement.Wartosc, TestElement.Pokoj])
          .accessibilityLabel ?? ''
      }
      minus={
        <CounterButton
          icon="minus"
          disabled={value <= minValue || anyRoomCount}
          onPress={() => setter((rooms) => rooms - 1)}
          accessibilityLabel={t('aria.how_many_people.rooms.decrease_room_quantity')}
          accessibilityHint={hint}
          testId={[...testId, TypElementId.BUTTON, TestElement.Usun, TestElement.Pokoj]}
        />
      }
      plus={
        <CounterButton
          icon="plus"
          disabled={disableAddRooms || anyRoomCount}
          onPress={() => setter((rooms) => rooms + 1)}
          accessibilityLabel={t('aria.how_many_people.rooms.increase_room_quantity')}
          accessibilityHint={hint}
          testId={[...testId, TypElementId.BUTTON, TestElement.Dodaj, TestElement.Pokoj]}
        />
      }
    />
  );
}
