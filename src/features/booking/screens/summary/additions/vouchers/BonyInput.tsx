/*
 * Renders one row of the voucher form from two sources: the typed list passed by the parent, and
 * the codes on the reservation, which decide whether the row counts as applied. Typing hands the
 * parent a new list and clears the shared voucher errors. A rejection passed to the row marks its
 * field and also puts its text in the header message.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  kodyBonowErrorsAtom,
  removeKodBonow,
  removeKodBonowInput,
  reservationAtom,
  voucherCodesOf,
  type RejectionDetail,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { Input } from '@/kit/Input/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { RemoveAction } from '../additionControls';
import { rejectionText } from '../rejectionText';

type BonyInputProps = {
  index: number;
  localKodyBonow: string[];
  setLocalKodyBonow: (codes: string[]) => void;
  bonError: RejectionDetail | undefined;
  testId: TestId;
};

const FIELD_TEST_ID = [TestScreen.REZERWACJA, TypElementId.INPUT, TestElement.Voucher];

/** The typed list with the text of one row replaced; rows never typed in hold "". */
function withTyped(typed: string[], index: number, text: string): string[] {
  // Builds a copy long enough for the row, leaving the caller's list unchanged. With nothing typed
  // and index 2, the length is max(0, 3) = 3 and the result is "", "", text, without holes.
  const next = Array.from(
    { length: Math.max(typed.length, index + 1) },
    (_, at) => typed[at] ?? '',
  );
  next[index] = text;
  return next;
}

/** One voucher row: the code field, a check for a code the booking holds, and its removal. */
export function BonyInput({
  index,
  localKodyBonow,
  setLocalKodyBonow,
  bonError,
  testId,
}: BonyInputProps) {
  const { t } = useTranslation();
  const typed = localKodyBonow[index] ?? '';
  const applied = voucherCodesOf(useAtomValue(reservationAtom)?.bony);
  // The match is on the exact text, so editing an applied code drops its check mark at once. An
  // empty field never counts as applied.
  const isApplied = typed !== '' && applied.includes(typed);

  // The header message is shared state, so it is written in an effect and not during render;
  // typing alone does not write it again while the error object stays the same.
  useEffect(() => {
    if (bonError) store.set(headerErrorMessageAtom, rejectionText(bonError));
  }, [bonError]);

  const remove = () => {
    // Only a code the booking holds has to be taken off it. The call is not awaited, so the typed
    // text goes without waiting for it.
    if (isApplied) void removeKodBonow(typed);
    removeKodBonowInput(index);
    // Dropping the same index here keeps the later rows beside their own text.
    setLocalKodyBonow(localKodyBonow.filter((_, position) => position !== index));
  };

  return (
    <Row alignItems="center">
      <Box flex={1}>
        <Input
          label={t('reservation_podsumowanie.voucher_section.add_voucher_number')}
          startIcon="discount"
          value={typed}
          onChangeText={(text) => {
            // One list holds the errors of all rows, so an edit in one row clears them all.
            store.set(kodyBonowErrorsAtom, []);
            setLocalKodyBonow(withTyped(localKodyBonow, index, text));
          }}
          showClearIcon={!isApplied}
          rightIconName="check"
          rightIconShow={isApplied}
          rightIconColor="success"
          error={Boolean(bonError)}
          testId={FIELD_TEST_ID}
        />
      </Box>
      <RemoveAction
        onPress={remove}
        testId={[
          ...testId,
          TypElementId.Touchable,
          TestElement.Usun,
          TestElement.Voucher,
          `${index}`,
        ]}
      />
    </Row>
  );
}
