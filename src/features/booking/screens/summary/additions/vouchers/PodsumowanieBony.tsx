/*
 * Runs the voucher form on two lists joined by index: `kodyBonow` sets how many rows there are,
 * and `localKodyBonow` holds what is typed in them. The confirm button appears once some text is
 * typed, saves through booking state and, on success, may announce the typed codes. The section
 * opens and closes by itself, depending on whether there are rows or vouchers already on the
 * booking.
 */
import { useAtom, useAtomValue } from 'jotai';
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  handleSaveKodyBonow,
  isKodyBonowLoadingAtom,
  kodyBonowAtom,
  kodyBonowErrorsAtom,
  localKodyBonowAtom,
  reservationAtom,
  resetKodyBonow,
} from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { Button } from '@/kit/buttons/Button';
import { Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { AddAnotherLink, showSavedAlert } from '../additionControls';
import { BonyInput } from './BonyInput';
import { ExpandableRow, type OpenableHandle } from '../ExpandableRow';
import { RowRule } from '../RowRule';

/** The most voucher rows the section keeps; codes already applied do not count. */
const MAX_VOUCHER_ROWS = 20;

function alertVouchersAdded(codes: string[]): void {
  const message = [
    i18n.t('reservation_podsumowanie.vouchers'),
    codes.join(', '),
    i18n.t('reservation_podsumowanie.has_been_added'),
  ].join(' ');
  showSavedAlert(i18n.t('reservation_podsumowanie.vouchers_added'), message);
}

/** Voucher codes typed by number: rows, their confirmation and removal. */
export function PodsumowanieBony({ testId }: { testId: TestId }) {
  const { t } = useTranslation();
  const openable = useRef<OpenableHandle>(null);
  const [kodyBonow, setKodyBonow] = useAtom(kodyBonowAtom);
  const [localKodyBonow, setLocalKodyBonow] = useAtom(localKodyBonowAtom);
  const errors = useAtomValue(kodyBonowErrorsAtom);
  const isLoading = useAtomValue(isKodyBonowLoadingAtom);
  const applied = useAtomValue(reservationAtom)?.bony;
  // With 19 rows one more can be added; at 20 both the plus button and the link below the rows are
  // disabled.
  const isFull = kodyBonow.length >= MAX_VOUCHER_ROWS;
  const hasTyped = localKodyBonow.some((code) => code !== '');

  // Depends on the number of rows and not on the array, so a new array of the same length does not
  // open a section the user has closed.
  useEffect(() => {
    if (kodyBonow.length > 0 || (applied?.length ?? 0) > 0) {
      openable.current?.open();
      return;
    }
    // With no rows and no applied vouchers, leftover text would otherwise turn up again in the
    // next row added.
    setLocalKodyBonow([]);
    openable.current?.close();
  }, [kodyBonow.length, applied, setLocalKodyBonow]);

  // The reset function is returned, not called, which makes it the effect's cleanup: nothing runs
  // on mount, and the voucher state is reset on unmount.
  useEffect(() => resetKodyBonow, []);

  const addRow = () => {
    // The new blank entry raises the row count, which in turn makes the effect above open the
    // section.
    if (!isFull) setKodyBonow([...kodyBonow, '']);
  };

  const confirm = async () => {
    // Blank rows are left out: "A1", "", "B2" is announced as "A1, B2". The list belongs to the
    // render in which the button was pressed, so changes the save makes to the atom do not alter
    // the message.
    const typed = localKodyBonow.filter((code) => code !== '');
    const result = await handleSaveKodyBonow();
    // A failed save raises no alert here; the rows take their errors from the errors atom instead.
    if (result.isSuccess && result.showAlert) alertVouchersAdded(typed);
  };

  return (
    <ExpandableRow
      openableRef={openable}
      title={t('reservation_podsumowanie.voucher_section.add_holidation_voucher')}
      onPlusButtonPress={addRow}
      disabled={isFull}
      isLoading={isLoading}
      testId={[...testId, TestElement.DodajBonVoucher]}
    >
      {kodyBonow.map((bon, index) => (
        <Fragment key={index}>
          {index > 0 ? <RowRule /> : null}
          <BonyInput
            index={index}
            localKodyBonow={localKodyBonow}
            setLocalKodyBonow={setLocalKodyBonow}
            bonError={errors.find((error) => error.detail === bon)}
            testId={testId}
          />
        </Fragment>
      ))}
      {hasTyped ? (
        <Box mt={3}>
          <Button
            fullWidth
            title={t('common.actions.confirm_bon')}
            onPress={() => void confirm()}
            loading={isLoading}
            disabled={isLoading}
            testId={[...testId, TypElementId.BUTTON, TestElement.Zapisz, TestElement.Voucher]}
          />
        </Box>
      ) : null}
      <Box mt={2}>
        <AddAnotherLink
          title={t('reservation_podsumowanie.add_another_bon')}
          disabled={isFull}
          onPress={addRow}
          testId={[...testId, TypElementId.Touchable, TestElement.Dodaj, TestElement.Voucher]}
        />
      </Box>
    </ExpandableRow>
  );
}
