/*
 * Runs the sending end of an opinion form: the button calls `submit`, and an effect then decides
 * from the remaining errors whether to show the thanks. The contest variant adds the consent, a
 * return button and a guard that asks before leaving until a send has succeeded. The plain variant
 * shows a link to the terms instead. Errors come from the form context, the request's outcome from
 * the props.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  KALVERO_OPINIA_KONKURSOWA_REGULAMIN_URL,
  KALVERO_OPINIA_REGULAMIN_URL,
} from '@/core/config/links';
import { useBackToOrdersList } from '@/core/navigation/useBackToOrdersList';
import { Box, Button, Center, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

import { ContestConsent } from './ContestConsent';
import { ContestLeaveGuard } from './ContestLeaveGuard';

type OpiniaSendBoxProps = {
  /** The contest form: the consent, its rules, the return button and the leave warning. */
  competition?: boolean;
  loading: boolean;
  /**
   * Has to resolve even when the send fails, because the count that starts the judgement is raised
   * only in its `then`.
   */
  submit: () => Promise<void>;
  error: boolean;
  /**
   * Called with true after a good send; hiding the thanks again is left to the owner.
   */
  setModalVisible: (visible: boolean) => void;
};

/** The rules or the contest consent, the general error and the send button. */
export function OpiniaSendBox({
  competition = false,
  loading,
  submit,
  error,
  setModalVisible,
}: OpiniaSendBoxProps) {
  const { t } = useTranslation();
  const { openPdf } = useRenderModalPDF();
  const backToOrdersList = useBackToOrdersList();
  const { formState } = useFormContext();
  // Looks at the errors of the whole form, so an invalid field outside this box also shows the
  // general message.
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Each finished send is judged once, by the errors it left; a good one shows the thanks.
  const [sends, setSends] = useState(0);
  // Switches the leave guard off. A later send that fails sets it back to false, and the guard
  // holds again.
  const [sent, setSent] = useState(false);
  // The number of the last judged send. It is a ref because changing it must not cause another
  // render.
  const judged = useRef(0);
  useEffect(() => {
    // The effect also runs when the errors change during typing. After the first send both numbers
    // are 1, so correcting a field returns here and cannot open the thanks; only a second send,
    // making `sends` 2, gets past. At mount both are 0 and nothing is judged.
    if (sends === judged.current) return;
    judged.current = sends;
    const good = !hasErrors && !error;
    setSent(good);
    if (good) setModalVisible(true);
  }, [sends, hasErrors, error, setModalVisible]);

  return (
    <Box mt={4}>
      {competition ? (
        <>
          <ContestLeaveGuard enabled={!sent} />
          <ContestConsent
            onOpenRules={() => void openPdf(KALVERO_OPINIA_KONKURSOWA_REGULAMIN_URL)}
          />
        </>
      ) : null}
      {hasErrors ? (
        <Text.CaptionRegular color="error" style={{ marginBottom: 8 }}>
          {t('zamowienie_send_opinion.sign_error')}
        </Text.CaptionRegular>
      ) : null}
      <Button
        title={t('zamowienie_send_opinion.sign_button')}
        loading={loading}
        disabled={loading}
        onPress={() => void submit().then(() => setSends((count) => count + 1))}
        testId={[TestScreen.Opinia, TypElementId.BUTTON, TestElement.Wystaw]}
      />
      {competition ? (
        <Box mt={3}>
          <Button.Tertiary
            title={t('zamowienie_send_opinion.back_to_main')}
            onPress={backToOrdersList}
            testId={[TestScreen.Opinia, TypElementId.BUTTON, TestElement.Cofnij]}
          />
        </Box>
      ) : (
        <Center mt={4}>
          <Text.CaptionRegular>
            {t('zamowienie_send_opinion.accept_terms_of_reference')}
          </Text.CaptionRegular>
          <Touchable
            onPress={() => void openPdf(KALVERO_OPINIA_REGULAMIN_URL)}
            accessibilityLabel={t('aria.open_modal')}
            testID="Opinia:Touchable:Regulamin"
          >
            <Text.CaptionBold color="blue600" underline>
              {t('zamowienie_send_opinion.terms_of_reference')}
            </Text.CaptionBold>
          </Touchable>
        </Center>
      )}
    </Box>
  );
}
