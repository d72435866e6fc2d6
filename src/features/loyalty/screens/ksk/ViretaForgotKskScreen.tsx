/*
 * Sends a prepared, editable message asking for the card number, with the profile supplying the
 * text and the reply address. The message hook separates the text shown in the field from the text
 * to send. A successful request rebuilds the navigation stack, while a failed one leaves the
 * person on this screen with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import {
  useDaneKlientaQuery,
  useZglosKskQuery,
} from '@/core/domain/clientProfile/profilKlientaQueries';
import { useRefilledMessage } from '@/core/hooks/useRefilledMessage';
import type { MoreStackParamList } from '@/core/navigation/types';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Button } from '@/kit/buttons';
import { Input } from '@/kit/Input/Input';
import { Column } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { showToast } from '@/kit/toast';

import { forgotKskMessage } from './forgotKskMessage';
import { KskIntro } from './KskIntro';

/**
 * Fixed height of the multiline field, so a long message does not stretch the form.
 */
const MESSAGE_HEIGHT = 160;
const kskId = (kind: string, element: string) => [TestSection.ViretaDodajKsk, kind, element];

/** Asks the customer service to recall a forgotten card number. */
export function ViretaForgotKskScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const { daneKlienta } = useDaneKlientaQuery();
  const { zglosKsk, isZglosKskLoading } = useZglosKskQuery();
  // The starting text is built from the profile, which can still be undefined on the first render.
  const { message, fieldValue, editMessage } = useRefilledMessage(forgotKskMessage(daneKlienta));

  const send = async () => {
    try {
      // Sends message, not fieldValue; without a profile e-mail the address goes out as an empty
      // string.
      await zglosKsk({ Wiadomosc: message, Email: daneKlienta?.email ?? '' });
      // Runs only after the request has succeeded. Index 1 makes the second route the visible one,
      // with ViretaAddKsk beneath it, so going back from the confirmation skips this form and
      // cannot lead to sending it again by accident.
      navigation.reset({
        index: 1,
        routes: [{ name: 'ViretaAddKsk' }, { name: 'ViretaSuccessfulSendKskEmail' }],
      });
    } catch (failure) {
      // Nothing is reset on failure, so the typed message stays and can be sent again.
      sentryLoggerError('ViretaForgotKskScreen - zglosKsk', failure);
      showToast({ type: 'error', text: t('errors.try_again_later'), position: 'bottom' });
    }
  };

  // The button is both loading and disabled while the request runs, which keeps a second press
  // from sending the message twice.
  return (
    <ScreenScrollViewWrapper bounces={false} keyboardShouldPersistTaps="handled">
      <Column px={4} pt={6} pb={8} bg="white" gap={4}>
        <KskIntro />
        <Column bg="blue50" borderRadius={10} p={4} gap={3}>
          <Text.Body1Bold>{t('add_ksk_screen.forgot.title')}</Text.Body1Bold>
          <Text.Body2Regular>{t('add_ksk_screen.forgot.description')}</Text.Body2Regular>
          <Text.Body2Bold>{t('add_ksk_screen.forgot.content')}</Text.Body2Bold>
          <Input
            value={fieldValue}
            onChangeText={editMessage}
            multiline
            inputHeight={MESSAGE_HEIGHT}
            testId={kskId(TypElementId.INPUT, TestElement.KSK)}
          />
          <Button.Primary
            title={t('common.actions.send')}
            onPress={() => void send()}
            loading={isZglosKskLoading}
            disabled={isZglosKskLoading}
            testId={kskId(TypElementId.BUTTON, TestElement.Wyslij)}
          />
        </Column>
      </Column>
    </ScreenScrollViewWrapper>
  );
}
