/*
 * Shows a fallback in place of the order summary: the stepper on its last step, an image, a
 * header, a contact message and a retry button. The message is one translated text with ready-made
 * HTML links for the email and the phone numbers put into it, which RenderHTML then draws. The
 * component keeps no state and reads no order itself; the button just calls the onRetry it was
 * given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CALL_CENTER_EMAIL, contactNumbers } from '@/core/config';
import { escapeHtml } from '@/core/utils/htmlText';
import { CONFIRMATION_HTML_STYLES, phoneLinkHtml } from '@/features/booking';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Box } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { kalveroXImage } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { CzarterySummaryBody } from './CzarterySummaryBody';
import { CzarteryReservationStepper } from '../stepper/CzarteryReservationStepper';

const IMAGE_SIZE = 170;

/**
 * The address is escaped for both the attribute and the visible text, because the result becomes
 * part of a larger piece of markup, where a character such as & or < would be read as HTML.
 */
const emailLinkHtml = (email: string) =>
  `<a href="mailto:${escapeHtml(email)}">${escapeHtml(email)}</a>`;

/** The summary when the order could not be read: whom to contact, and a retry. */
export function CzarterySummaryLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Each contact number becomes a link of its own, so two numbers give two links parted by a comma
  // and a space.
  const message = t('reservation_podsumowanie.data_fetchin_error_message', {
    email: emailLinkHtml(CALL_CENTER_EMAIL),
    phones: contactNumbers.map(phoneLinkHtml).join(', '),
  });
  return (
    <CzarterySummaryBody>
      <Box alignItems="center">
        <CzarteryReservationStepper isLastStep />
      </Box>
      <Box alignItems="center">
        <RemoteImage
          source={kalveroXImage}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={t('aria.images.kalvero_x')}
        />
      </Box>
      <Text.H5Bold center>{t('reservation_podsumowanie.data_fetchin_error_header')}</Text.H5Bold>
      <RenderHTML htmlContent={message} tagStyles={CONFIRMATION_HTML_STYLES} />
      <Button
        fullWidth
        title={t('reservation_podsumowanie.data_fetchin_retry')}
        onPress={onRetry}
        testId={[TestScreen.RezerwacjaCzartery, TypElementId.BUTTON, TestElement.SprobujPonownie]}
      />
    </CzarterySummaryBody>
  );
}

const styles = StyleSheet.create({
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
