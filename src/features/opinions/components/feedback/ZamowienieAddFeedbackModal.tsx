/*
 * Turns an order's opinion entries into a column of buttons, one for each entry that has a known
 * form. The form supplies the icon, label and test id, and a press closes the dialog and passes
 * the entry with the order key to openOpinion. Unlike the thank-you dialogs, this one keeps the
 * modal's default handling of a press outside it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { OpiniaZamowienia } from '@/core/domain/orders/types';
import { Icon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Center, Column, Row, Spacer, Touchable } from '@/kit/layout';
import { Modal, ModalHeader } from '@/kit/screen';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { opinionFormOf } from './opinionForms';
import { pullStringPicture } from './pictures';
import { useOpenOpinion } from './useOpenOpinion';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Shown in the given order. Kinds may repeat, and the index in the key keeps two hotel entries
   * apart, as 0_hotel and 5_hotel.
   */
  opinie: OpiniaZamowienia[];
  kluczZamowienia?: string;
};

/** Lets the customer pick which of the order's opinion forms to fill in. */
export function ZamowienieAddFeedbackModal({
  visible,
  onRequestClose,
  opinie,
  kluczZamowienia,
}: Props) {
  const { t } = useTranslation();
  const openOpinion = useOpenOpinion();

  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Column bg="white" borderRadius={8} p={4}>
        <ModalHeader
          title={t('zamowienie_add_feedback_modal.we_value_your_opinion')}
          onRequestClose={onRequestClose}
          closeColor="blue600"
        />
        <Text.Body2Regular>{t('zamowienie_add_feedback_modal.choose_button')}</Text.Body2Regular>
        <Spacer y={4} />
        <Center>
          <RemoteImage
            source={pullStringPicture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={t('aria.images.kalvero_pull_string')}
          />
        </Center>
        <Spacer y={4} />
        {opinie.map((opinia, index) => {
          // A kind without a known form gives no button, so an entry such as 'rejs' is skipped
          // without affecting the others.
          const form = opinionFormOf(opinia);
          if (!form) return null;
          return (
            <Touchable
              key={`${index}_${opinia.typ}`}
              onPress={() => {
                // Asks to close before opening the form, so the dialog does not stay over the new
                // screen. An entry without its form address still gets a button, but pressing it
                // just closes the dialog.
                onRequestClose();
                openOpinion(opinia, kluczZamowienia);
              }}
              testId={[TestScreen.Opinie, TestSection.Modal, form.testElement]}
              height={40}
              borderWidth={1}
              borderColor="blue600"
              borderRadius={8}
              justifyContent="center"
              mb={2}
            >
              <Row alignItems="center" justifyContent="center">
                <Icon name={form.icon} size={21} color="blue600" />
                <Spacer x={2} />
                <Text.Body2Bold color="blue600">{t(form.labelKey).toUpperCase()}</Text.Body2Bold>
              </Row>
            </Touchable>
          );
        })}
      </Column>
    </Modal>
  );
}

/**
 * Smaller than the thank-you dialogs' picture, which leaves room for the buttons.
 */
const styles = StyleSheet.create({ picture: { width: 122, height: 111 } });
