/*
 * Counts adults or children by the length of a list of birth dates, so there is no separate number
 * that could drift from the list. The plus and minus pass updater functions to the parent's
 * setter, with the list changes themselves done by the traveller helpers. The type picks the
 * default date of a new person, the spoken texts and the last part of the test ids.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

import { CounterButton } from './CounterButton';
import { CounterRow } from './CounterRow';
import {
  addTraveller,
  newTravellerBirthDate,
  removeTraveller,
  type TravellerType,
} from './travellerLists';

type OsobyAmountPickerProps = {
  value: string[];
  title: string;
  type: TravellerType;
  textInfo?: string;
  setter: Dispatch<SetStateAction<string[]>>;
  /**
   * The minus stops at this length: with 1, a list of one date can no longer shrink.
   */
  minValue: number;
  /**
   * Comes from the parent, because the limit covers adults and children together and this counter
   * sees only its own list.
   */
  disableAddPeople: boolean;
  testId: TestId;
};

/**
 * Keyed by traveller type, so a new type needs its three texts here before ARIA[type] can find
 * them.
 */
const ARIA = {
  adult: {
    decrease: 'aria.how_many_people.adults.decrease_adult_quantity',
    increase: 'aria.how_many_people.adults.increase_adult_count',
    quantity: 'aria.how_many_people.adults.adult_quantity',
  },
  children: {
    decrease: 'aria.how_many_people.children.decrease_child_quantity',
    increase: 'aria.how_many_people.children.increase_child_quantity',
    quantity: 'aria.how_many_people.children.child_quantity',
  },
} as const;

/** The counter of adults or of children; each person is a birth date of the list. */
export function OsobyAmountPicker({
  value,
  title,
  type,
  textInfo,
  setter,
  minValue,
  disableAddPeople,
  testId,
}: OsobyAmountPickerProps) {
  const { t } = useTranslation();
  const hint = t('aria.how_many_people.change_quantity_hint');
  // Both buttons work on the list React holds at the time of the update, not on the rendered
  // value, so two quick presses count as two.
  return (
    <CounterRow
      title={title}
      textInfo={textInfo}
      value={value.length}
      valueLabel={t(ARIA[type].quantity, { quantity: value.length })}
      valueTestId={
        testProperties([...testId, TypElementId.TEXT, TestElement.Wartosc, type])
          .accessibilityLabel ?? ''
      }
      minus={
        <CounterButton
          icon="minus"
          disabled={value.length <= minValue}
          onPress={() => setter(removeTraveller)}
          accessibilityLabel={t(ARIA[type].decrease)}
          accessibilityHint={hint}
          testId={[...testId, TypElementId.BUTTON, TestElement.Usun, type]}
        />
      }
      plus={
        <CounterButton
          icon="plus"
          disabled={disableAddPeople}
          onPress={() => setter((list) => addTraveller(list, newTravellerBirthDate(type)))}
          accessibilityLabel={t(ARIA[type].increase)}
          accessibilityHint={hint}
          testId={[...testId, TypElementId.BUTTON, TestElement.Dodaj, type]}
        />
      }
    />
  );
}
