/*
 * Shows a modal card that puts a yes-or-no choice to the customer and reports the answer through
 * callbacks. It keeps no state of its own: the parent decides when the card is open through
 * `visible`, and neither handler hides it here, so the parent has to do that after either answer.
 * The close icon and the second button share `onDecline`, which makes dismissing the card the same
 * as refusing. The mascot and the close icon are laid over the card, outside the flow of the text
 * and buttons.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/kit/buttons';
import { PressableIcon } from '@/kit/icons';
import { Absolute, Box, Center, Column } from '@/kit/layout';
import { Modal } from '@/kit/screen/Modal';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { fontFamilies } from '@/kit/theme';

/**
 * React Native's bundler turns an image `require` into a numeric asset id, hence the cast.
 */
const viretaMascot = require('../../../../../assets/vireta/modified_vireta.png') as number;

type ViretaSignUpBanerProps = {
  visible: boolean;
  onAccept: () => void;
  /**
   * Runs for the close icon too, so it must not assume that the refusal button was pressed.
   */
  onDecline: () => void;
};

/** Offers the e-mail newsletter consent, worth a higher voucher, before a programme sign-up. */
export function ViretaSignUpBaner({ visible, onAccept, onDecline }: ViretaSignUpBanerProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} scrollable={false} closeOnOutsidePress={false}>
      <Center width="100%">
        <Column width="90%" bg="primaryLight" borderRadius={16} p={5} style={styles.card}>
          <Absolute top={0} right={0}>
            <Image
              source={viretaMascot}
              style={styles.mascot}
              accessibilityLabel={t('aria.images.modified_vireta')}
            />
          </Absolute>
          <Absolute top={12} right={12}>
            <PressableIcon
              name="close"
              size={24}
              color="black"
              accessibilityRole="button"
              accessibilityLabel={t('aria.close')}
              onPress={onDecline}
            />
          </Absolute>
          <Box width="62%" mt={6}>
            <Text.H4Bold>{t('vireta_baner.title')}</Text.H4Bold>
            <Text.Body2Regular style={styles.text}>{t('vireta_baner.text')}</Text.Body2Regular>
            <Box bg="teal" borderRadius={6} px={2} py={1} style={styles.badge}>
              <Text.CaptionBold color="white">{t('vireta_baner.info')}</Text.CaptionBold>
            </Box>
            <Text.H1Bold color="blue600" style={styles.plusOne}>
              +1
            </Text.H1Bold>
          </Box>
          <Button.Primary
            fullWidth
            title={t('vireta_baner.button_accept')}
            onPress={onAccept}
            testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Akceptuj]}
          />
          <Box mt={3}>
            <Button.Secondary
              fullWidth
              title={t('vireta_baner.button_decline')}
              onPress={onDecline}
              testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Anuluj]}
            />
          </Box>
        </Column>
      </Center>
    </Modal>
  );
}

/**
 * `card` clips the 303-high mascot to the rounded corners; the text box takes only 62% of the
 * width, leaving room for the picture on the right.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  mascot: { width: 159, height: 303 },
  text: { marginTop: 8 },
  badge: { alignSelf: 'flex-start', marginTop: 12 },
  plusOne: {
    fontSize: 138,
    lineHeight: 150,
    fontFamily: fontFamilies.kalveroBold,
  },
});
