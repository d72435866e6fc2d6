/*
 * Lays out the fields for one excursion inside a form that holds all of them. The loaded opinion
 * decides which aspects appear and supplies the guid for photos, while edits go into the shared
 * form under paths built from `index`.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type {
  OpiniaFakultetu,
  OpinieFakultatywne,
} from '@/features/opinions/services/tripOpinions/types';
import { Box, Separator, Text } from '@/kit';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OtherRatingsHeading, RatedSubjectHeading } from '../form/OpinionHeadings';
import { MIN_OPINION_LENGTH } from '../form/opinionRules';
import { OpiniaLoadImage } from '../photos/OpiniaLoadImage';
import { OpiniaRateBox } from '../rating/OpiniaRateBox';
import { OpiniaRateSmile } from '../rating/OpiniaRateSmile';

/**
 * The form values are left out on purpose of typing: they come from context, so the block works
 * only below a `FormProvider` for `OpinieFakultatywne`.
 */
type FakultetOpinionBlockProps = {
  /** The opinion as it was loaded, which lays out the block. */
  opinia: OpiniaFakultetu;
  /**
   * Position of the opinion in the form's `opinie` array. It must match the loaded order, since
   * text, ratings and photos are all stored by it.
   */
  index: number;
  excursionName?: string;
};

/** One excursion's part of the form: text, overall and detailed ratings, photos. */
export function FakultetOpinionBlock({ opinia, index, excursionName }: FakultetOpinionBlockProps) {
  const { t } = useTranslation();
  // Reading `errors` from `formState` subscribes the block to validation results, so messages
  // appear after a refused submit.
  const { control, formState } = useFormContext<OpinieFakultatywne>();
  // `as const` keeps the literal type, so the longer paths still type-check as field names. Index
  // 1 gives `opinie.1.tresc` for the text and `opinie.1.ocenySzczegolowe.0` for the first aspect.
  const path = `opinie.${index}` as const;
  // A missing overall rating blocks sending but has no message row here; the send box reports it.
  // Photos go to `zdjecia` at the same index, outside the opinion's own fields, and are tied to it
  // by guid. A missing aspect list gives no rating rows, and a missing name gives an empty
  // subject.
  return (
    <Box>
      <RatedSubjectHeading
        title={t('zamowienie_opinion_screen.rate')}
        subject={excursionName ?? ''}
      />
      <Text.H6Bold style={{ marginBottom: 8 }}>
        {t('zamowienie_competition_opinion.describe_impressions_fakultet')}
      </Text.H6Bold>
      <ControlledInput
        name={`${path}.tresc`}
        control={control}
        errors={formState.errors}
        rules={{
          required: t('form.required'),
          minLength: { value: MIN_OPINION_LENGTH, message: t('form.opinia_min_length') },
        }}
        label={t('zamowienie_competition_opinion.content_opinion')}
        multiline
        returnKeyType="next"
        testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Tresc]}
      />
      <Text.H6Bold>{t('zamowienie_opinion_screen.fakultet.your_main_rate')}</Text.H6Bold>
      <Box mt={2}>
        <OpiniaRateSmile
          name={`${path}.ocenaOgolna`}
          value={opinia.ocenaOgolna}
          rules={{ required: t('form.required_mark') }}
        />
      </Box>
      <Separator x={0} />
      <OtherRatingsHeading
        title={t('zamowienie_opinion_screen.other_ratings')}
        note={t('zamowienie_opinion_screen.ratings_not_included')}
      />
      {(opinia.ocenySzczegolowe ?? []).map((ocena, aspect) => (
        <Box key={String(ocena.szczegolId)}>
          <Separator x={0} />
          <OpiniaRateBox ocena={ocena} name={`${path}.ocenySzczegolowe.${aspect}`} index={index} />
        </Box>
      ))}
      <Separator x={0} />
      <OpiniaLoadImage guid={opinia.guid} name={`zdjecia.${index}`} isFakultet />
    </Box>
  );
}
