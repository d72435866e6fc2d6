/*
 * Saves a card number through the shared profile form and shows one of three views: an error, a
 * success or the input form. The hook's flags choose the view, with the error checked first. A
 * failure is told apart by the text in the shared header message, which is copied when the error
 * begins because it does not last as long as the error view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { useEdycjaDanychForm } from '@/features/account';
import { Button } from '@/kit/buttons';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { Column, Row, Touchable } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { ErrorMessageWithImage } from '@/kit/states/ErrorMessageWithImage';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { KskIntro } from './KskIntro';
import { SuccessfulActionContent } from './SuccessfulActionContent';

/** The profile service's answer to a card number that matches no card of the account holder. */
const CARD_NOT_FOUND = '422';
/**
 * The profile form hook expects a callback; here it does nothing, since this screen shows its own
 * success view and leaves only on OK.
 */
const stayHere = () => undefined;
/**
 * Puts all test ids of this screen under one section, for example ViretaDodajKsk, Input, KSK.
 */
const kskId = (kind: string, element: string) => [TestSection.ViretaDodajKsk, kind, element];

/** Exchanges a regular-customer card for the top level by saving its number with the profile. */
export function ViretaAddKskScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const { control, errors, submit, isSubmitting, isError, wasDataSentSuccessfully, reset } =
    useEdycjaDanychForm(stayHere);
  const headerError = useAtomValue(headerErrorMessageAtom);
  // The banner clears the shared message after a while; the error view keeps its own copy.
  const [savedErrorMessage, setSavedErrorMessage] = useState<string | null>(null);

  // Remembers isError from the previous pass so that a change can be noticed during render. When
  // it turns true, the flags differ once, the message is copied and React renders again; now they
  // are equal, so there is no loop.
  const [wasError, setWasError] = useState(false);
  if (wasError !== isError) {
    setWasError(isError);
    // Copied only on the way into an error; leaving it keeps the old text, which the next error
    // overwrites.
    if (isError) setSavedErrorMessage(headerError);
  }

  if (isError) {
    // Checks both sources: the copy still holds 422 after the banner has cleared the atom, and the
    // atom covers a message that arrives after the copy was taken.
    const isCardNotFound = savedErrorMessage === CARD_NOT_FOUND || headerError === CARD_NOT_FOUND;
    return (
      <ErrorMessageWithImage
        text={t(isCardNotFound ? 'add_ksk_screen.error_422' : 'add_ksk_screen.error_text')}
        onPress={reset}
        testId={kskId(TypElementId.BUTTON, TestElement.Wroc)}
      />
    );
  }
  // Reached only without an error; OK goes back to the screen that opened this one.
  if (wasDataSentSuccessfully) {
    return (
      <SuccessfulActionContent
        title={t('add_ksk_screen.ksk_added_successfully')}
        text={t('add_ksk_screen.collect_coupons_and_travel_cheaper')}
        onPress={() => navigation.goBack()}
        isLoading={isSubmitting}
      />
    );
  }
  // The number is only required here, with no check of its length. On saving, submit(false)
  // returns the handler and the second call runs it.
  return (
    <ScreenScrollViewWrapper keyboardShouldPersistTaps="handled">
      <Column px={4} pt={6} pb={8} bg="white" gap={3}>
        <KskIntro />
        <ControlledInput
          name="numerKSK"
          control={control}
          errors={errors}
          rules={{ required: t('form.required') }}
          label={t('add_ksk_screen.ksk_number')}
          keyboardType="numeric"
          fullWidth
          mb={0}
          testId={kskId(TypElementId.INPUT, TestElement.KSK)}
        />
        <Row justifyContent="flex-end">
          <Touchable
            onPress={() => navigation.navigate('ViretaForgotKsk')}
            testId={kskId(TypElementId.BUTTON, TestElement.ZapomnialemKsk)}
          >
            <Text.Body2Regular color="blue600">
              {t('add_ksk_screen.dont_remember_ksk')}
            </Text.Body2Regular>
          </Touchable>
        </Row>
        <Button.Primary
          title={t('common.actions.save')}
          onPress={() => void submit(false)()}
          loading={isSubmitting}
          testId={kskId(TypElementId.BUTTON, TestElement.Zapisz)}
        />
      </Column>
    </ScreenScrollViewWrapper>
  );
}
