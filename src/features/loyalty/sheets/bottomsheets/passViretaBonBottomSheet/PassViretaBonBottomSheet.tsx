/*
 * Runs the passing of a voucher as a small state machine inside one sheet. The step atom picks the
 * form, the error, the mail form or the mail result, and the child components move it by setting
 * that atom or calling back. A pass reads the recipient and the voucher code from the store, then
 * either closes the sheet or shows the error step. Requests can outlast the sheet, so each
 * remembers the opening it was sent in and leaves a later one alone.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePrzekazBonMutation } from '@/core/domain/clientProfile/profilKlientaQueries';
import { useSendMailMutation } from '@/core/domain/orders/ordersMutations';
import type { WiadomoscEmail } from '@/core/domain/orders/types';
import { useExclusiveRun } from '@/core/hooks/useExclusiveRun';
import { store } from '@/core/store/store';
import { CLOSED_INDEX } from '@/core/utils/bottomSheetTypes';
import { sentryLoggerError } from '@/core/utils/sentry';
import { BottomSheetModalWrapper } from '@/kit/bottomSheet';
import { TestScreen } from '@/kit/testIds';

import { isWrongEmailOrBonNumber } from './passRefusal';
import {
  bonIdToPassAtom,
  bonPassedValueAtom,
  PASS_VIRETA_BON_STEPS,
  passViretaBonBottomSheetRef,
  passViretaCurrentStepAtom,
  passViretaUserEmailAtom,
  userNameToPassBonAtom,
} from './passViretaBonBottomSheetLogic';
import { PassViretaError } from './PassViretaError';
import { PassViretaInput } from './PassViretaInput';
import { PassViretaSendEmail } from './PassViretaSendEmail';
import { PassViretaSendEmailResult } from './PassViretaSendEmailResult';

/**
 * Typed as plain strings so that includes accepts whatever step is current, not just these two.
 */
const PROBLEM_STEPS: readonly string[] = [
  PASS_VIRETA_BON_STEPS.SEND_EMAIL,
  PASS_VIRETA_BON_STEPS.SEND_EMAIL_RESULT,
];

/** Passes a voucher, whole or in part, to one fellow participant, with a problem report. */
export function PassViretaBonBottomSheet() {
  const { t } = useTranslation();
  const sheetRef = passViretaBonBottomSheetRef.useInstanceRef();
  const [step, setStep] = useAtom(passViretaCurrentStepAtom);
  const userName = useAtomValue(userNameToPassBonAtom);
  const { przekazBonMutate, isPrzekazBonLoading } = usePrzekazBonMutation();
  const { sendMailMutate, isSendMailError } = useSendMailMutation();
  // Separate guards, so a pass still running does not block the problem report, nor the other way
  // round.
  const passing = useExclusiveRun();
  const mailing = useExclusiveRun();
  const [wrongEmailOrBonNumber, setWrongEmailOrBonNumber] = useState(false);
  // Filled when a pass fails, so the mail form can still get the amount after the input form has
  // been unmounted.
  const [valueToPass, setValueToPass] = useState(0);
  // Tells the sheet's own close from one by the user, since both arrive through the same onChange.
  // A ref is enough because nothing is drawn from it.
  const isClosingItself = useRef(false);
  // Counts the closes: an answer that arrives after one belongs to an earlier opening.
  const opening = useRef(0);

  // Raising the counter is what cuts off requests still under way: their remembered number no
  // longer matches. The step goes back to the form so the next opening starts there.
  const reset = (clearEmail: boolean) => {
    if (clearEmail) store.set(passViretaUserEmailAtom, undefined);
    opening.current += 1;
    setStep(PASS_VIRETA_BON_STEPS.INPUT);
    setWrongEmailOrBonNumber(false);
  };

  // The flag must be set before close, so that handleChange sees it when the sheet reports the
  // change. The state is then reset here, with the caller's choice about the e-mail; a second
  // reset from handleChange would clear an address that was meant to stay.
  const onCancel = (clearEmail = true) => {
    isClosingItself.current = true;
    sheetRef.current?.close();
    reset(clearEmail);
  };

  // Skips one change after the sheet closed itself. Otherwise only a full close, such as a swipe
  // down, resets; moves between open positions are ignored.
  const handleChange = (index: number) => {
    if (isClosingItself.current) {
      isClosingItself.current = false;
      return;
    }
    if (index === CLOSED_INDEX) reset(true);
  };

  const passBon = (amount: number) =>
    void passing.exclusively(async () => {
      // Read from the store at the moment of the call, so the values are current and the sheet
      // need not render again with each typed letter.
      const email = store.get(passViretaUserEmailAtom);
      const kodBonu = store.get(bonIdToPassAtom);
      if (!email || !kodBonu) return;
      // With the counter at 2 when the request leaves, a close raises it to 3; the answer then
      // finds 2 against 3 and touches neither the step nor the sheet.
      const sentIn = opening.current;
      try {
        await przekazBonMutate({
          kodBonu,
          daneOdbiorcow: [{ klientEmailOdbiorca: email, wartoscDarowizny: amount }],
        });
        // Written back because a close during the request clears the address. The pass did
        // succeed, so the recipient and the amount are recorded even if the sheet has been closed
        // since.
        store.set(passViretaUserEmailAtom, email);
        store.set(bonPassedValueAtom, amount);
        // Passes false so that the address just stored survives the reset.
        if (sentIn === opening.current) onCancel(false);
      } catch (failure) {
        // Logged before the check on the opening, so a failure that comes after a close is still
        // reported although nobody sees it.
        sentryLoggerError('PassViretaBonBottomSheet - passBon', failure);
        if (sentIn !== opening.current) return;
        // Sorts the failure into the two texts of the error step: a refused address or voucher
        // number, or anything else.
        setWrongEmailOrBonNumber(isWrongEmailOrBonNumber(failure));
        setValueToPass(amount);
        setStep(PASS_VIRETA_BON_STEPS.PASS_BON_ERROR);
      }
    });

  const sendMail = (message: WiadomoscEmail) =>
    void mailing.exclusively(async () => {
      const sentIn = opening.current;
      try {
        await sendMailMutate(message);
      } catch (failure) {
        sentryLoggerError('PassViretaBonBottomSheet - sendEmail', failure);
      }
      // Reached after success and failure alike, because the catch does not return. The result
      // step tells them apart by isSendMailError.
      if (sentIn === opening.current) setStep(PASS_VIRETA_BON_STEPS.SEND_EMAIL_RESULT);
    });

  const title = PROBLEM_STEPS.includes(step)
    ? t('bon_details_screen.pass_bon_problem')
    : `${t('bon_details_screen.pass_bon_to')} ${userName}`;

  // One step component is mounted at a time, so the local state of a step is lost on leaving it,
  // while what lives in atoms stays. Cancel is wrapped in arrows so that no press event lands in
  // the clearEmail parameter.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={sheetRef}
      title={title}
      numberOfTitleLines={1}
      testId={[TestScreen.Bony]}
      keyboardBlurBehavior="restore"
      onChange={handleChange}
      padding={16}
    >
      {step === PASS_VIRETA_BON_STEPS.INPUT ? (
        <PassViretaInput
          onCancel={() => onCancel()}
          passBon={passBon}
          isPrzekazBonLoading={isPrzekazBonLoading || passing.isRunning}
        />
      ) : null}
      {step === PASS_VIRETA_BON_STEPS.PASS_BON_ERROR ? (
        <PassViretaError
          onCancel={() => onCancel()}
          wrongEmailOrBonNumber={wrongEmailOrBonNumber}
        />
      ) : null}
      {step === PASS_VIRETA_BON_STEPS.SEND_EMAIL ? (
        <PassViretaSendEmail sendMail={sendMail} valueToPass={valueToPass} />
      ) : null}
      {step === PASS_VIRETA_BON_STEPS.SEND_EMAIL_RESULT ? (
        <PassViretaSendEmailResult isSendMailError={isSendMailError} onCancel={() => onCancel()} />
      ) : null}
    </BottomSheetModalWrapper>
  );
}
