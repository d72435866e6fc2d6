/*
 * Loads a contest entry by the guid from the route, puts it into a form and shows the fields once
 * the record is there. The form hook supplies the methods, the submit and its state; the record
 * hook supplies loading, failure and retry. The sections below share the form through
 * `FormProvider`, and the send box opens the thanks window after a good send. The order header and
 * the banner stay visible during loading and after a failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { useModalThankFeedback } from '@/features/opinions/components/feedback/useModalThankFeedback';
import { getOpiniaKonkursowaRequest } from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import { Box, Center, Loader, Separator, Text } from '@/kit';
import { ZamowienieFormScreenScrollWrapper } from '@/kit/screen/screenWrappers';
import { RetryFetch } from '@/kit/states/RetryFetch';

import { ContestBanner } from './ContestBanner';
import { ContestEntryFields } from './ContestEntryFields';
import { OpiniaPodpis } from '../form/OpiniaPodpis';
import { OpiniaSendBox } from '../form/OpiniaSendBox';
import type { OrderOpinionScreenProps } from '../orderOpinionScreen';
import { OpiniaLoadImage } from '../photos/OpiniaLoadImage';
import { useOpiniaKonkursowaForm } from '../useOpiniaKonkursowaForm';
import { useOpinionRecord } from '../useOpinionRecord';

/** The contest entry of a sent trip opinion: pros, cons, photos and a signature. */
export function ZamowieniaOpiniaKonkursowaScreen({ orderHeader }: OrderOpinionScreenProps) {
  const { t } = useTranslation();
  // The same guid loads the entry, sends it and is passed to the photo section, so all three work
  // on one record.
  const { guid } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieOpinieKonkursowe'>>().params;
  const form = useOpiniaKonkursowaForm(guid);
  // Loaded values enter the form through `reset`. They have to be there when the fields mount,
  // because the signature decides at that moment whether its e-mail can be edited.
  const { record, isLoading, failed, load } = useOpinionRecord(
    () => getOpiniaKonkursowaRequest(guid),
    (loaded) => form.reset(loaded),
    'ZamowieniaOpiniaKonkursowaScreen - getOpiniaKonkursowa',
  );
  // One setter is shared: the send box gets `setValue` to open the window, and the window gets
  // `off` to close it. The window is rendered beside the scroll view, so it does not depend on the
  // record block.
  const { modalComponent, setThankFeedbackModalVisible } = useModalThankFeedback();

  return (
    <FormProvider {...form.methods}>
      <ZamowienieFormScreenScrollWrapper>
        {orderHeader}
        <Text.H5Bold center style={{ marginTop: 16 }}>
          {t('zamowienie_competition_opinion.opinion_has_been_sent')}
        </Text.H5Bold>
        <ContestBanner />
        {record ? (
          <Box px={4} mt={4}>
            <ContestEntryFields />
            <Separator x={0} />
            <OpiniaLoadImage guid={guid} name="zdjecia" />
            <Separator x={0} />
            <OpiniaPodpis />
            <OpiniaSendBox
              competition
              loading={form.isLoading}
              submit={form.submit}
              error={form.error}
              setModalVisible={setThankFeedbackModalVisible.setValue}
            />
          </Box>
        ) : null}
        {isLoading ? (
          <Center py={8}>
            <Loader />
          </Center>
        ) : null}
        {failed ? (
          <Box py={8}>
            <RetryFetch refetchFunc={() => void load()} />
          </Box>
        ) : null}
      </ZamowienieFormScreenScrollWrapper>
      {modalComponent(setThankFeedbackModalVisible.off, false)}
    </FormProvider>
  );
}
