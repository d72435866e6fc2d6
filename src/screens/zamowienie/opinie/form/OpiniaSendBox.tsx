/*
 * Sends the opinion and opens the thank-you modal if the send left no error. The press only counts
 * finished sends; an effect then judges the outcome from the form's errors and the `error` prop.
 * It must sit inside a form provider, since the field errors come from the form context. While
 * `loading` is true the button is disabled, which keeps sends from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Button, Center, Text, Touchable } from '@/components';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { KALVERO_OPINIA_REGULAMIN_URL } from '@/config/links';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

type OpiniaSendBoxProps = {
  loading: boolean;
  submit: () => Promise<void>;
  error: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The general error, the send button and the rules; a good send shows the thank-you modal. */
export function OpiniaSendBox({ loading, submit, error, setModalVisible }: OpiniaSendBoxProps) {
  const { t } = useTranslation();
  const { openPdf } = useRenderModalPDF();
  const { formState } = useFormContext();
  // Counts top-level fields with an error, whichever they are; one is enough to show the message
  // and hold back the modal.
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Each finished send is judged once, by the errors it left.
  const [sends, setSends] = useState(0);
  // The number of the last send already judged. It is a ref because changing it must not cause
  // another render.
  const judged = useRef(0);
  // The check runs here and not in the press handler, whose closure would still hold the errors
  // from the render in which the button was pressed.
  useEffect(() => {
    // After the first send `sends` is 1 and `judged` 0, so the outcome is judged and `judged`
    // becomes 1. If the user later corrects a field and the errors clear, both are 1 and the modal
    // does not open without a new send.
    if (sends === judged.current) return;
    judged.current = sends;
    if (!hasErrors && !error) setModalVisible(true);
  }, [sends, hasErrors, error, setModalVisible]);

  return (
    <Box mt={4}>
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
    </Box>
  );
}
