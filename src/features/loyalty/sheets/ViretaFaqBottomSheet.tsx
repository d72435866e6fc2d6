/*
 * Shows the answer to one FAQ question in a sheet. Two atoms feed it, the loaded FAQ and the tag
 * of the wanted question, and findFaqQuestion joins them on each render, so a change in either one
 * updates the title and the body. The body is a loader, an error picture or the answer's HTML,
 * depending on the loading flag and on whether a question was found.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useFAQViretaQuery } from '@/core/services/faq/faqQueries';
import { viretaFaqAtom } from '@/core/store/vireta';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Center } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { RenderHTML } from '@/kit/RenderHTML';
import { kalveroXImage } from '@/kit/states';
import { TestScreen, TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { faqAnswerTagStyles } from './faqHtmlStyles';
import { findFaqQuestion } from './faqLookup';
import {
  handleCloseFaqBottomSheet,
  textViretaFaqAtom,
  viretaFaqBottomSheetRef,
} from './viretaSheetsLogic';

/**
 * Width divided by height of the error picture. The picture spans the window, so a width of 390
 * gives a height of about 307.
 */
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
  // Passing enabled as false means the sheet only watches the loading state; the load itself is
  // left to other code.
  const { faqViretaLoading } = useFAQViretaQuery({ enabled: false });
  const question = findFaqQuestion(useAtomValue(viretaFaqAtom), useAtomValue(textViretaFaqAtom));
  const sheetRef = viretaFaqBottomSheetRef.useInstanceRef();

  // Loading is tested first, because a question that has not arrived yet also looks like one that
  // was not found and would flash the error. A question without an answer text is not an error; it
  // renders as empty HTML.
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

  // Until a question is found, the title falls back to a general one, so the loader and the error
  // have a heading too.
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
