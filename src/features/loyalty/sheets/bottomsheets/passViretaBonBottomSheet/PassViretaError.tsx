/*
 * Shows the error step of passing a voucher. The parent decides which kind of failure it was and
 * hands it down as one flag, which picks the text, the label of the main button and its test id.
 * Leaving the step goes two ways: cancel calls back to the parent, which closes the sheet, while
 * retry and the problem report just set the shared step atom.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box, Row, Touchable } from '@/kit/layout';
import { kalveroXImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import {
  PASS_VIRETA_BON_STEPS,
  passViretaCurrentStepAtom,
  passViretaUserEmailAtom,
} from './passViretaBonBottomSheetLogic';

/**
 * A true flag blames the input and offers to change the e-mail; false covers other failures and
 * offers to try again.
 */
type PassViretaErrorProps = { onCancel: () => void; wrongEmailOrBonNumber: boolean };

/**
 * Side of the square picture; contain fits the image inside it without cropping.
 */
const PICTURE = 68;
/**
 * Puts the screen and the element kind in front, so the two main buttons differ only in their last
 * part.
 */
const buttonId = (element: string) => [TestScreen.Bony, TypElementId.BUTTON, element];

/**
 * The address is still in the atom at this point, because a failed pass does not clear it; only
 * closing the sheet does.
 */
function WrongEmailText() {
  const { t } = useTranslation();
  const email = useAtomValue(passViretaUserEmailAtom);
  return (
    <Text.Body2Regular>
      <Text.Body2Bold>{t('bon_details_screen.wrong_email_1')}</Text.Body2Bold>
      {t('bon_details_screen.wrong_email_2')}
      <Text.Body2Bold>{email}</Text.Body2Bold>
      {t('bon_details_screen.wrong_email_3')}
    </Text.Body2Regular>
  );
}

/**
 * JSX drops the line breaks between these parts, so the one explicit space is needed; spaces
 * elsewhere have to be part of the translations.
 */
function SomethingWentWrongText() {
  const { t } = useTranslation();
  return (
    <Text.Body2Regular>
      <Text.Body2Bold>{t('bon_details_screen.something_went_wrong_1')}</Text.Body2Bold>
      {t('bon_details_screen.something_went_wrong_2')}{' '}
      <Text.Body2Bold>{t('bon_details_screen.something_went_wrong_3')}</Text.Body2Bold>
      {t('bon_details_screen.something_went_wrong_4')}
    </Text.Body2Regular>
  );
}

/** A refused or failed pass: why, a way back to the form and the problem report. */
export function PassViretaError({ onCancel, wrongEmailOrBonNumber }: PassViretaErrorProps) {
  const { t } = useTranslation();
  // Only the setter is taken, so this component does not subscribe to the step it changes.
  const setStep = useSetAtom(passViretaCurrentStepAtom);
  // Going back to the form mounts it anew: the e-mail is still filled in from its atom, but the
  // amount starts again at the voucher's full value. The button never sends the pass again by
  // itself, even when it is labelled as a retry.
  return (
    <Box>
      <Row alignItems="center">
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={{ width: PICTURE, height: PICTURE }}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
        <Box flex={1} ml={4}>
          {wrongEmailOrBonNumber ? <WrongEmailText /> : <SomethingWentWrongText />}
        </Box>
      </Row>
      <Row mt={6} gap={3}>
        <Box flex={1}>
          <Button.Secondary
            title={t('common.actions.cancel')}
            onPress={onCancel}
            testId={buttonId(TestElement.Anuluj)}
          />
        </Box>
        <Box flex={1}>
          <Button.Primary
            title={t(
              wrongEmailOrBonNumber ? 'common.actions.change_email' : 'common.actions.try_again',
            )}
            onPress={() => setStep(PASS_VIRETA_BON_STEPS.INPUT)}
            testId={buttonId(
              wrongEmailOrBonNumber ? TestElement.ZmienEmail : TestElement.PrzekazPonownie,
            )}
          />
        </Box>
      </Row>
      <Row justifyContent="flex-end" mt={4}>
        <Touchable
          onPress={() => setStep(PASS_VIRETA_BON_STEPS.SEND_EMAIL)}
          testId={[TestScreen.Bony, TypElementId.BUTTON, 'Problem']}
        >
          <Text.Body2Bold color="blue600">
            {t('bon_details_screen.pass_bon_problem')}
          </Text.Body2Bold>
        </Touchable>
      </Row>
    </Box>
  );
}
