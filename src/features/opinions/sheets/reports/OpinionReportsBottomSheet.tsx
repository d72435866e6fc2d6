/*
 * Renders the bottom sheet in which a user reports an opinion, switching its content between the
 * form, a failure message and a confirmation. The form state is owned by the caller and comes in
 * as props, so it outlives the switch from one view to another. One derived view value decides the
 * title, the bottom padding, the footer and the body together. The sheet also follows its own snap
 * index, so that lowering it after it was raised brings the opinion sheet back.
 */
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { Opinia } from '@/core/domain/opinions/types';
import { useTypeReportsOpinionQuery } from '@/core/services/opinionReports/opinionReportsQueries';
import { wait } from '@/core/utils/wait';
import type { OpiniaReportsForm } from '@/features/opinions/hooks/useOpiniaReportsForm';
import { handlePresentOfferOpiniaBottomSheet } from '@/features/opinions/sheets/opinion/offerOpiniaBottomSheetLogic';
import { BottomSheetModalWrapperScrollable, type BottomSheetModalRef } from '@/kit/bottomSheet';
import { BottomSheetFooterWrapper } from '@/kit/bottomSheet/BottomSheetFooterWrapper';
import { Button } from '@/kit/buttons/Button';
import { ErrorMessageWithImage } from '@/kit/states/ErrorMessageWithImage';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpinionReportForm } from './OpinionReportForm';
import { OpinionReportSuccess } from './OpinionReportSuccess';
import { reportSheetView } from './reportSheetView';

const PADDING = 16;
/** Room under the fields for the footer's button. */
const FOOTER_ROOM = 96;
/**
 * Index reached when the sheet is raised above its first snap point; the change handler compares
 * the reported index with this and with the resting one.
 */
const RAISED_INDEX = 1;
const RESTING_INDEX = 0;
const BACK_TO_OPINION_MS = 400;

type OpinionReportsBottomSheetProps = Pick<
  OpiniaReportsForm,
  | 'control'
  | 'errors'
  | 'setFocus'
  | 'submit'
  | 'setValue'
  | 'isLoadingRequest'
  | 'error'
  | 'trigger'
  | 'resetErrorState'
  | 'successSend'
> & { opinia?: Opinia; opiniaReportsRef: BottomSheetModalRef };

/** The report of an opinion: the form, then the registered report or the failure. */
export function OpinionReportsBottomSheet({
  control,
  errors,
  setFocus,
  submit,
  setValue,
  isLoadingRequest,
  error,
  trigger,
  resetErrorState,
  successSend,
  opinia,
  opiniaReportsRef,
}: OpinionReportsBottomSheetProps) {
  const { t } = useTranslation();
  // Asked for with the opinion sheet, before any report is started.
  const kinds = useTypeReportsOpinionQuery();
  // Subscribes to the consent field alone. Until it is truthy the send button stays disabled,
  // while the other fields are checked when the user presses send.
  const declared = useWatch({ control, name: 'ZgodaNaKontakt' });
  const view = reportSheetView(error, successSend);
  // A ref instead of state: it is written and read inside the change handler, even for two changes
  // in a row before a render, and nothing on screen depends on it.
  const wasRaised = useRef(false);

  // Back at its resting point after being raised, the sheet gives way to the opinion again.
  const handleChange = (index: number) => {
    if (index === RAISED_INDEX) wasRaised.current = true;
    // Opening the sheet may report index 0 as well, so 0 counts as lowering after a 1 has been
    // seen. The sequence 0, 1, 0 calls the opinion back once, at the last step.
    if (index !== RESTING_INDEX || !wasRaised.current) return;
    // Cleared before the wait, so a repeated 0 does not present the opinion a second time.
    wasRaised.current = false;
    Keyboard.dismiss();
    void wait(BACK_TO_OPINION_MS).then(() => handlePresentOfferOpiniaBottomSheet());
  };

  // Memoised so the sheet gets the same footer component between renders. The dependencies are
  // what the button reads; leaving out the consent, for example, would keep it disabled after the
  // box is ticked.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <Button
          title={t('offer_opinion_reports.send')}
          onPress={() => void submit()}
          loading={isLoadingRequest}
          disabled={!declared}
          testId={[TestScreen.Opinia, TypElementId.BUTTON, TestElement.Wyslij]}
        />
      </BottomSheetFooterWrapper>
    ),
    [t, submit, isLoadingRequest, declared],
  );

  // Footer and footer room go together: the form view pads 96 at the bottom for the button, the
  // other two views have no footer and pad 16.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={opiniaReportsRef}
      title={view === 'error' ? undefined : t('offer_opinion_reports.title')}
      testId={[TestScreen.Opinia, TestElement.Zglos]}
      padding={PADDING}
      paddingBottom={view === 'form' ? FOOTER_ROOM : PADDING}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={handleChange}
      footerComponent={view === 'form' ? renderFooter : undefined}
    >
      {view === 'form' ? (
        <OpinionReportForm
          control={control}
          errors={errors}
          setFocus={setFocus}
          setValue={setValue}
          trigger={trigger}
          opinia={opinia}
          kinds={kinds}
        />
      ) : null}
      {view === 'error' ? (
        <ErrorMessageWithImage
          text={t('offer_opinion_reports.unsuccessful_send')}
          onPress={resetErrorState}
          isColumn={false}
          testId={[TestScreen.Opinia, TypElementId.INPUT, TestElement.Wstecz]}
        />
      ) : null}
      {view === 'success' ? <OpinionReportSuccess /> : null}
    </BottomSheetModalWrapperScrollable>
  );
}
