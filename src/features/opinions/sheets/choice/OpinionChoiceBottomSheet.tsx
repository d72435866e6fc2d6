/*
 * Lets the user pick the sort order or the tourist type of an opinion list in a bottom sheet. Both
 * sheets share one component and differ in the `choice` object, which supplies the options, the
 * atom for the stored key, the sheet handle and the close function. A tap changes just a local
 * pending key; confirming writes it to the atom, and dismissing returns it to the key in force.
 */
import type { ParseKeys } from 'i18next';
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OpcjaFiltra } from '@/core/domain/opinions/types';
import {
  Box,
  Button,
  RadioButtonTouchableOpacity,
  Separator,
  type BottomSheetModalRef,
} from '@/kit';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { sortOpinionChoice, touristTypeChoice, type OpinionChoice } from './opinionChoiceLogic';

/** The stored key, else the option marked as default. */
const keyToShow = (stored: string, options: OpcjaFiltra[]) =>
  stored || options.find((option) => option.Domyslny)?.Klucz || '';

type ContentProps = {
  choice: OpinionChoice;
  sheetRef: BottomSheetModalRef;
  /**
   * A translation key, not the text itself; it is translated when the sheet is drawn.
   */
  title: ParseKeys;
  testId: TestId;
};

/** The options as radio rows; only "Wybierz" stores the pending one. */
function OpinionChoiceContent({ choice, sheetRef, title, testId }: ContentProps) {
  const { t } = useTranslation();
  const options = useAtomValue(choice.optionsAtom);
  const [stored, setStored] = useAtom(choice.keyAtom);
  const shown = keyToShow(stored, options);
  // `from` remembers which shown key the pending one was based on. With "a" shown, tapping "b"
  // gives key "b" and from "a".
  const [pending, setPending] = useState({ key: shown, from: shown });
  // Follows changes made outside the sheet, such as new defaults. If the shown key turns from "a"
  // to "c", the pending choice is replaced by "c". React allows setting state during render under
  // such a condition, and it ends because `from` then equals the shown key.
  if (pending.from !== shown) setPending({ key: shown, from: shown });

  return (
    <RootInfoSheet
      sheetRef={sheetRef}
      stackBehavior="push"
      title={t(title)}
      testId={testId}
      onDismiss={() => setPending({ key: shown, from: shown })}
    >
      {options.map((option) => (
        <Box key={option.Klucz}>
          <RadioButtonTouchableOpacity
            name={option.Nazwa}
            isSelected={pending.key === option.Klucz}
            onPress={() => setPending({ key: option.Klucz, from: shown })}
            testId={[TypElementId.RADIO, option.Nazwa]}
          />
          <Separator y={3} />
        </Box>
      ))}
      <Button.Primary
        fullWidth
        title={t('common.actions.choose')}
        onPress={() => {
          // Storing comes before closing. The new stored key becomes the shown one, so the reset
          // on dismissal or on the next render settles on the same key.
          setStored(pending.key);
          choice.close();
        }}
        testId={[TestSection.BOTTOMSHEET, TypElementId.BUTTON, TestElement.Wybierz]}
      />
    </RootInfoSheet>
  );
}

/** A choice sheet, drawn only while it has options to offer. */
function OpinionChoiceBottomSheet(props: Omit<ContentProps, 'sheetRef'>) {
  // The ref is taken before the options are checked, since hooks must run on every render. When
  // the options run out the content unmounts and its pending choice is lost.
  const sheetRef = props.choice.handle.useInstanceRef();
  const hasOptions = useAtomValue(props.choice.optionsAtom).length > 0;
  return hasOptions ? <OpinionChoiceContent {...props} sheetRef={sheetRef} /> : null;
}

/**
 * Built once at module level, so the sheets receive the same array on each render.
 */
const SORT_ID = [TestScreen.KARTA_HOTELU, TestSection.Opinie, TestElement.Sortowanie];
const TOURIST_TYPE_ID = [TestScreen.KARTA_HOTELU, TestSection.Opinie, TestElement.TypTurysty];

export function SortOpinionBottomSheet() {
  return (
    <OpinionChoiceBottomSheet choice={sortOpinionChoice} title="offers.sort" testId={SORT_ID} />
  );
}

export function TouristTypeBottomSheet() {
  return (
    <OpinionChoiceBottomSheet
      choice={touristTypeChoice}
      title="offers.tourist_type"
      testId={TOURIST_TYPE_ID}
    />
  );
}
