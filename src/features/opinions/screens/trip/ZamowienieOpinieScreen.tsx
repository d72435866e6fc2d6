/*
 * Shows the form for rating a booked trip and lets the traveller save and publish it.
 * `useOpinionRecord` fetches the record by the route's `opiniaUrl`, and the result goes two ways:
 * `record` decides whether and how the form is laid out, while `form.reset` fills the editable
 * values. The inputs, ratings, signature and companion choice share that one form through
 * `FormProvider`, and the send box submits it. The offer name comes from the order atoms instead,
 * which load independently of the opinion. After a successful send the thank-you modal can lead on
 * to the contest opinion with the same guid.
 */
import {
  useRoute,
  type RouteProp,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  isLoadingSzczegolyZamowieniaAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useChangeZamowienieIdFromDeepLink } from '@/core/domain/orders/useChangeZamowienieIdFromDeepLink';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { useModalThankFeedback } from '@/features/opinions/components/feedback/useModalThankFeedback';
import { getOpinieRequest } from '@/features/opinions/services/tripOpinions/tripOpinionsRequests';
import type { OpcjaZKim, OpiniaPodstawowa } from '@/features/opinions/services/tripOpinions/types';
import { Box, Center, Loader, Row, Separator, Text, Touchable } from '@/kit';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { RadioRing } from '@/kit/RadioButton/RadioRing';
import { RetryFetch } from '@/kit/states/RetryFetch';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpiniaPodpis } from './form/OpiniaPodpis';
import { OpiniaSendBox } from './form/OpiniaSendBox';
import { OpinionFormScroll } from './form/OpinionFormScroll';
import { OtherRatingsHeading, RatedSubjectHeading } from './form/OpinionHeadings';
import { MIN_OPINION_LENGTH } from './form/opinionRules';
import type { OrderOpinionScreenProps } from './orderOpinionScreen';
import { OpiniaRateBox } from './rating/OpiniaRateBox';
import { OpiniaRateSmile } from './rating/OpiniaRateSmile';
import { useOpiniaForm } from './useOpiniaForm';
import { useOpinionRecord } from './useOpinionRecord';

/** With whom the traveller went: shown only with options and a chosen one. */
function WithWhom({ options }: { options: OpcjaZKim[] }) {
  const { t } = useTranslation();
  // Needs the surrounding `FormProvider`; outside it there would be no form to read or write.
  const { control, setValue } = useFormContext<OpiniaPodstawowa>();
  // Watches the form value rather than the loaded record, so pressing an option redraws the rings.
  // The press stores the whole option, for example id 1 with its name, and the saved record
  // carries it in that shape.
  const chosen = useWatch({ control, name: 'zKim.aktywne' });
  // Comes after the hooks, which React requires to run in the same order on each render. A record
  // without a chosen companion hides the whole group, so a first choice cannot be made here.
  if (!options.length || !chosen) return null;
  return (
    <Box mt={4}>
      <Text.H6Bold>{t('zamowienie_opinion_screen.with_who_trip')}</Text.H6Bold>
      {options.map((option) => (
        <Touchable
          key={String(option.id)}
          onPress={() => setValue('zKim.aktywne', option)}
          testId={[TypElementId.Touchable, TestElement.Osoby, option.name ?? '']}
        >
          <Row alignItems="center" gap={3} py={2}>
            <RadioRing isSelected={option.id === chosen.id} ringColor="blue600" />
            <Text.Body2Regular>{option.name}</Text.Body2Regular>
          </Row>
        </Touchable>
      ))}
    </Box>
  );
}

/** The rating of the trip and its aspects, the text and the signature of a booked trip. */
export function ZamowienieOpinieScreen({ orderHeader }: OrderOpinionScreenProps) {
  const { t } = useTranslation();
  // `opiniaUrl` selects the opinion record, `kluczZamowienia` the order, and `typ` the offer
  // within that order.
  const { opiniaUrl, kluczZamowienia, typ } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowienieOpinie'>>().params;
  const navigation = useNavigation<NavigationProp<ZamowienieStackParamList>>();
  useChangeZamowienieIdFromDeepLink(kluczZamowienia);
  // The form exists before the record does and starts without its values; the load callback below
  // fills it.
  const form = useOpiniaForm();
  // The second callback runs with the loaded record and replaces the form's values, so a repeated
  // load would overwrite edits. `failed` brings up the retry box, whose button calls `load` again.
  const { record, isLoading, failed, load } = useOpinionRecord(
    () => getOpinieRequest(opiniaUrl),
    (loaded) => form.reset(loaded),
    'ZamowienieOpinieScreen - getOpinie',
  );
  const zamowienie = useAtomValue(szczegolyZamowieniaAtom);
  const isLoadingOrder = useAtomValue(isLoadingSzczegolyZamowieniaAtom);
  // The setter goes to the send box, which opens the modal once sending has succeeded; the modal
  // itself is drawn at the end, outside the scroll area.
  const { modalComponent, setThankFeedbackModalVisible } = useModalThankFeedback();
  // Takes the first offer whose `etykieta` equals the route's `typ`: with `hotel`, the offer
  // labelled `hotel`. While the order is absent, or when no offer matches, the name is empty and
  // the form still works.
  const offerName = zamowienie?.oferty?.find((oferta) => oferta.etykieta === typ)?.nazwa ?? '';
  // Aspects come from the live form, so marking one as not applicable or changing its rating
  // reaches its box. Before the first reset the value is undefined and the list is empty. The
  // position in this array is also the form path, so the third aspect writes to
  // `ocenySzczegolowe.2`.
  const aspects = useWatch({ control: form.control, name: 'ocenySzczegolowe' }) ?? [];
  // The screen looks up this message and draws it under the overall rating itself.
  const ratingError = fieldErrorMessage(form.errors, 'ocenaOgolna');

  // The order header and the retry box stand outside the record check, so a failed load still
  // leaves the header in view. The form needs a non-empty guid, because publishing addresses the
  // opinion by it. The loader sits below the form and covers three waits: loading the record,
  // sending it and loading the order, so it can show while the form is already usable.
  return (
    <FormProvider {...form.methods}>
      <OpinionFormScroll>
        {orderHeader}
        {failed ? (
          <Box py={8}>
            <RetryFetch refetchFunc={() => void load()} />
          </Box>
        ) : null}
        {record?.guid ? (
          <Box px={4}>
            <RatedSubjectHeading title={t('zamowienie_opinion_screen.rate')} subject={offerName} />
            <ControlledInput
              name="tytul"
              control={form.control}
              errors={form.errors}
              rules={{ required: t('form.required') }}
              label={t('zamowienie_opinion_screen.title_opinion')}
              returnKeyType="next"
              testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Tytul]}
            />
            <ControlledInput
              name="tresc"
              control={form.control}
              errors={form.errors}
              rules={{
                required: t('form.required'),
                minLength: { value: MIN_OPINION_LENGTH, message: t('form.opinia_min_length') },
              }}
              label={t('zamowienie_competition_opinion.content_opinion')}
              multiline
              testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Tresc]}
            />
            <Text.H6Bold>{t('zamowienie_opinion_screen.your_main_rate')}</Text.H6Bold>
            <Box mt={2}>
              <OpiniaRateSmile
                name="ocenaOgolna"
                value={record.ocenaOgolna}
                rules={{ required: t('form.required_mark') }}
              />
            </Box>
            {ratingError ? <FieldErrorRow message={ratingError} mt={1} /> : null}
            <Separator x={0} />
            <OtherRatingsHeading
              title={t('zamowienie_opinion_screen.other_opinion')}
              note={t('zamowienie_opinion_screen.rules_add_other_opinion')}
            />
            {aspects.map((ocena, index) => (
              <Box key={String(ocena.szczegolId)}>
                <Separator x={0} />
                <OpiniaRateBox ocena={ocena} name={`ocenySzczegolowe.${index}`} index={index} />
              </Box>
            ))}
            <WithWhom options={record.zKim?.opcje ?? []} />
            <Separator x={0} />
            <OpiniaPodpis />
            <OpiniaSendBox
              loading={isLoading || form.isLoading}
              submit={form.submit}
              error={form.error}
              setModalVisible={setThankFeedbackModalVisible.setValue}
            />
          </Box>
        ) : null}
        {isLoading || form.isLoading || isLoadingOrder ? (
          <Center py={8}>
            <Loader />
          </Center>
        ) : null}
      </OpinionFormScroll>
      {modalComponent(setThankFeedbackModalVisible.off, true, () => {
        // The guid is checked again because this callback lies outside the conditional form above.
        // With no guid the press goes nowhere, as the contest screen needs one to be opened.
        if (record?.guid) navigation.navigate('ZamowienieOpinieKonkursowe', { guid: record.guid });
      })}
    </FormProvider>
  );
}
