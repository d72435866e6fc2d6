/*
 * Invites the customer to review the trip and leads to the form or forms listed in the order. The
 * number of forms decides the path: none hides the section, one opens the opinion screen directly,
 * and several open a modal to which the list and the order key are passed. The modal comes from a
 * hook and is drawn inside this section, so it exists only while the section does. The contest
 * rules open separately in the PDF viewer.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { KALVERO_OPINIA_REGULAMIN_URL } from '@/core/config/links';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { pullStringPicture, useZamowienieAddFeedbackModal } from '@/features/opinions';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Center, Row, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

/**
 * `as const` keeps the exact strings as types, so they can serve as typed translation keys; they
 * double as React keys and must stay distinct.
 */
const BENEFITS = [
  'zamowienie_opinion.benefits_1',
  'zamowienie_opinion.benefits_2',
  'zamowienie_opinion.benefits_3',
] as const;

/** The invitation to review the trip, with the contest's prizes and rules. */
export function ZamowienieOpinie() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openPdf } = useRenderModalPDF();
  const { modalComponent, setZamowienieAddFeedbackModalVisible } = useZamowienieAddFeedbackModal();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const opinie = szczegoly?.opinie ?? [];
  // Past this line the list has at least one entry, which `addOpinion` relies on when it
  // destructures the first.
  if (opinie.length === 0) return null;
  const klucz = szczegoly?.klucz;

  const addOpinion = () => {
    // With two forms or more the choice is left to the modal, and the key goes along even if
    // undefined.
    if (opinie.length > 1) {
      setZamowienieAddFeedbackModalVisible(opinie, klucz);
      return;
    }
    const [{ queryStringMobile, typ }] = opinie;
    // The opinion screen takes both values as route parameters, so when either is missing or empty
    // the press does nothing.
    if (!klucz || !queryStringMobile) return;
    // A single form opens the trip opinion screen whatever its kind.
    navigation.navigate('ZamowienieStack', {
      screen: 'ZamowienieOpinie',
      params: { opiniaUrl: queryStringMobile, kluczZamowienia: klucz, typ },
    });
  };

  return (
    <Center bg="blue50" mx={4} mt={4} p={4} borderRadius={8}>
      <RemoteImage
        source={pullStringPicture}
        style={styles.picture}
        accessibilityLabel={t('aria.images.mm_opinion')}
      />
      <Text.H5Bold center>{t('zamowienie_opinion.title')}</Text.H5Bold>
      <Spacer y={2} />
      <Text.Body2Regular center>{t('zamowienie_opinion.copy')}</Text.Body2Regular>
      <Row mt={3} justifyContent="space-around" alignSelf="stretch">
        {BENEFITS.map((key) => (
          <Text.Body2Bold key={key} color="blue600">
            {t(key)}
          </Text.Body2Bold>
        ))}
      </Row>
      <Spacer y={4} />
      <Button
        fullWidth
        title={t('zamowienie_opinion.add_opinion')}
        accessibilityLabel={t('aria.open_modal')}
        onPress={addOpinion}
        testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
      />
      <Button.Tertiary
        title={t('zamowienie_opinion.regulamin')}
        accessibilityLabel={t('aria.open_modal')}
        onPress={() => void openPdf(KALVERO_OPINIA_REGULAMIN_URL)}
        testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Regulamin]}
      />
      {modalComponent}
    </Center>
  );
}

const styles = StyleSheet.create({ picture: { width: 160, height: 160 } });
