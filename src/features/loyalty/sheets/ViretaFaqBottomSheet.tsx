import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { BottomSheetModalWrapperScrollable } from '@/components/bottomSheet';
import { Center } from '@/components/layout';
import { CenterLoader } from '@/components/loaders';
import { RenderHTML } from '@/components/RenderHTML';
import { kalveroXImage } from '@/components/states';
import { TestScreen, TestSection } from '@/components/testIds';
import { Text } from '@/components/Text';
import { useFAQViretaQuery } from '@/services/faq/faqQueries';
import { viretaFaqAtom } from '@/store/vireta';

import { faqAnswerTagStyles } from './faqHtmlStyles';
import { findFaqQuestion } from './faqLookup';
import {
  handleCloseFaqBottomSheet,
  textViretaFaqAtom,
  viretaFaqBottomSheetRef,
} from './viretaSheetsLogic';

const ERROR_IMAGE_ASPECT = 1.2694214876033059;

function FaqAnswerError() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <Center>
      <Text.H3Bold center>{t('error.error_info')}</Text.H3Bold>
      <Image
        source={kalveroXImage}
        resizeMode="cover"
        style={[styles.errorImage, { width, height: width / ERROR_IMAGE_ASPECT }]}
        accessibilityLabel={t('aria.images.kalvero_x')}
      />
    </Center>
  );
}

/** One FAQ answer, asked for by its tag; it follows a FAQ that arrives while it is open. */
export function ViretaFaqBottomSheet() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { faqViretaLoading } = useFAQViretaQuery({ enabled: false });
  const question = findFaqQuestion(useAtomValue(viretaFaqAtom), useAtomValue(textViretaFaqAtom));
  const sheetRef = viretaFaqBottomSheetRef.useInstanceRef();

  const renderBody = () => {
    if (faqViretaLoading) return <CenterLoader />;
    if (!question) return <FaqAnswerError />;
    return (
      <RenderHTML
        htmlContent={question.odpowiedz ?? ''}
        tagStyles={faqAnswerTagStyles(width)}
        pressEvent={() => void handleCloseFaqBottomSheet()}
      />
    );
  };

  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={question?.pytanie ?? t('vireta_screen.faq_default_bottom_sheet_title')}
      testId={[TestScreen.Vireta, TestSection.ViretaFaq]}
      padding={16}
    >
      {renderBody()}
    </BottomSheetModalWrapperScrollable>
  );
}

const styles = StyleSheet.create({ errorImage: { marginTop: 16 } });
