/*
 * Shows the outcome of sending the report, with `isSendMailError` choosing the picture, its spoken
 * label, the texts and the button together. After a failure the button writes the shared step
 * atom, which takes the sheet back to its error step. After a success it calls `onCancel` and
 * leaves the step as it is.
 */
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box, Column, Row } from '@/kit/layout';
import { kalveroTickImage, kalveroXImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { PASS_VIRETA_BON_STEPS, passViretaCurrentStepAtom } from './passViretaBonBottomSheetLogic';

/**
 * `onCancel` is called from the success button only, so the owner gets no callback when the user
 * goes back after an error.
 */
type PassViretaSendEmailResultProps = { isSendMailError: boolean; onCancel: () => void };

/**
 * Used for both width and height; `contain` then fits the whole picture into this square without
 * cropping it.
 */
const PICTURE = 68;

/** Whether the problem report went out: a way back to the error, or the thanks. */
export function PassViretaSendEmailResult({
  isSendMailError,
  onCancel,
}: PassViretaSendEmailResultProps) {
  const { t } = useTranslation();
  // `useSetAtom` gives the setter without subscribing, so a step change does not render this
  // component again through the atom.
  const setStep = useSetAtom(passViretaCurrentStepAtom);
  // Trying again resends nothing by itself: the step becomes `PASS_BON_ERROR`, not `SEND_EMAIL`,
  // so the user starts over from the error step.
  return (
    <Column>
      <Row alignItems="center">
        <RemoteImage
          source={isSendMailError ? kalveroXImage : kalveroTickImage}
          resizeMode="contain"
          style={{ width: PICTURE, height: PICTURE }}
          accessibilityLabel={t(
            isSendMailError ? 'aria.images.kalvero_x' : 'aria.images.kalvero_tick',
          )}
        />
        <Column flex={1} ml={4} gap={1}>
          {isSendMailError ? (
            <>
              <Text.Body1Bold>{t('common.alerts.attention_no_exclamation_mark')}</Text.Body1Bold>
              <Text.Body2Regular>{t('bon_details_screen.something_went_wrong')}</Text.Body2Regular>
            </>
          ) : (
            <>
              <Text.Body1Bold>{t('bon_details_screen.got_it')}</Text.Body1Bold>
              <Text.Body2Regular>{t('bon_details_screen.thanks_for_email_1')}</Text.Body2Regular>
              <Text.Body2Regular>{t('bon_details_screen.thanks_for_email_2')}</Text.Body2Regular>
            </>
          )}
        </Column>
      </Row>
      <Box mt={6}>
        {isSendMailError ? (
          <Button.Primary
            title={t('common.actions.try_again')}
            onPress={() => setStep(PASS_VIRETA_BON_STEPS.PASS_BON_ERROR)}
            testId={[TestScreen.Bony, TypElementId.BUTTON, TestElement.SprobujPonownie]}
          />
        ) : (
          <Button.Primary
            title={t('common.actions.ok')}
            onPress={onCancel}
            testId={[TestScreen.Bony, TypElementId.BUTTON, TestElement.Ok]}
          />
        )}
      </Box>
    </Column>
  );
}
