/*
 * Shows one opinion block per purchased excursion and sends them all through a single form. The
 * record loaded by `opiniaUrl` lays out the blocks, and the same data is put into the form by
 * `reset`, so block positions and form indexes agree. Every block ends with its own signature and
 * send box, but these share one submit, one error and one thank-you modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';

import i18n from '@/core/i18n';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { useModalThankFeedbackFakultety } from '@/features/opinions/components/feedback/useModalThankFeedback';
import { getOpinieFakultatywneRequest } from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import { Box, Center, Loader, Separator } from '@/kit';
import { RetryFetch } from '@/kit/states/RetryFetch';

import { FakultetOpinionBlock } from './FakultetOpinionBlock';
import { OpiniaPodpis } from '../form/OpiniaPodpis';
import { OpiniaSendBox } from '../form/OpiniaSendBox';
import { OpinionFormScroll } from '../form/OpinionFormScroll';
import { useOpiniaFakultetForm } from '../useOpiniaFakultetForm';
import { useOpinionRecord } from '../useOpinionRecord';

/**
 * Writes to the store directly, so it works outside a component. The text is translated at the
 * moment of failure and so follows the language then in use.
 */
const showLoadFailure = () => store.set(headerErrorMessageAtom, i18n.t('error.general_error'));

/** The opinions of every excursion bought for the trip, sent together. */
export function ZamowienieOpinieFakultetyScreen() {
  const { opiniaUrl } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieOpinieFakultety'>>().params;
  const form = useOpiniaFakultetForm();
  // Besides the retry box driven by `failed`, a failed load calls the last argument, which puts a
  // general message in the header banner.
  const { record, isLoading, failed, load } = useOpinionRecord(
    () => getOpinieFakultatywneRequest(opiniaUrl),
    (loaded) => form.reset(loaded),
    'ZamowienieOpinieFakultetyScreen - getOpinieFakultatywne',
    showLoadFailure,
  );
  const { modalComponent, setThankFeedbackFakultetyModalVisible } =
    useModalThankFeedbackFakultety();
  // One flag for loading and sending, passed to every send box, so a send started in one block
  // shows as busy in the others too.
  const sending = isLoading || form.isLoading;

  // Excursion names are matched by position: the opinion at index 1 takes `podmioty[1]`, and a
  // missing entry leaves the name undefined. An empty or absent `opinie` draws no block and
  // therefore no send box. The loader and the retry box follow the list, so they appear even when
  // there are no blocks.
  return (
    <FormProvider {...form.methods}>
      <OpinionFormScroll>
        {record?.opinie?.map((opinia, index) => (
          <Box key={opinia.guid}>
            <Box px={4}>
              <FakultetOpinionBlock
                opinia={opinia}
                index={index}
                excursionName={record.podmioty?.[index]?.name}
              />
            </Box>
            <Box height={8} bg="gray100" my={4} />
            <Box px={4}>
              <OpiniaPodpis isOpinieMulti />
              <Separator x={0} />
              <OpiniaSendBox
                loading={sending}
                submit={form.submit}
                error={form.error}
                setModalVisible={setThankFeedbackFakultetyModalVisible.setValue}
              />
            </Box>
          </Box>
        ))}
        {sending ? (
          <Center py={8}>
            <Loader />
          </Center>
        ) : null}
        {failed ? (
          <Box py={8}>
            <RetryFetch refetchFunc={() => void load()} />
          </Box>
        ) : null}
      </OpinionFormScroll>
      {modalComponent(setThankFeedbackFakultetyModalVisible.off)}
    </FormProvider>
  );
}
