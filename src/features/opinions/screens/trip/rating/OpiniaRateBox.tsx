/*
 * Edits one rated aspect of an opinion inside the surrounding form, under the paths `nieDotyczy`,
 * `ocena` and `komentarz` below `name`. Whether the aspect applies lives in the form and is
 * watched here. Ticking the checkbox makes the effect empty the rating and the comment, lifts the
 * rule that a rating is required and, through `clear`, sets the faces back. Only the open state of
 * the comment box is kept locally.
 */
import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { OcenaSzczegolowa } from '@/features/opinions/services/tripOpinions/types';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { Checkbox } from '@/kit/Checkbox/Checkbox';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpiniaRateSmile } from './OpiniaRateSmile';

/**
 * `name` is the form path of this aspect's entry, while `ocena` supplies the label and the rating
 * the faces start with. `index` only tells the checkboxes apart in test ids.
 */
type OpiniaRateBoxProps = { ocena: OcenaSzczegolowa; name: string; index: number };

/** One rated aspect: "nie dotyczy", the faces and an optional comment. */
export function OpiniaRateBox({ ocena, name, index }: OpiniaRateBoxProps) {
  const { t } = useTranslation();
  const { control, setValue, clearErrors, formState } = useFormContext();
  // The form may hold no value here yet; Boolean turns that into an unticked box.
  const notApplying = Boolean(useWatch({ control, name: `${name}.nieDotyczy` }));
  const [commentOpen, setCommentOpen] = useState(false);

  // This also runs on mount, so an entry that arrives already ticked loses its rating and comment.
  // Unticking returns early and restores nothing: the rating has to be given again.
  useEffect(() => {
    if (!notApplying) return;
    setValue(`${name}.komentarz`, '');
    setValue(`${name}.ocena`, null);
    // An error from an earlier send would otherwise stay under the faces although no rating is
    // required any more.
    clearErrors(`${name}.ocena`);
  }, [notApplying, name, setValue, clearErrors]);

  // The tick wins over the open flag, so the box is hidden even when the form value changes by
  // another way than the checkbox, such as a reset.
  const showComment = commentOpen && !notApplying;
  const ratingError = fieldErrorMessage(formState.errors, `${name}.ocena`);
  const toggleComment = () => {
    // A removed comment is not sent: closing the box empties it.
    if (showComment) setValue(`${name}.komentarz`, '');
    setCommentOpen(!showComment);
  };

  return (
    <Box>
      <Row alignItems="center" justifyContent="space-between" mb={2}>
        <Text.Body2Bold>{`${ocena.szczegolName ?? ''}:`}</Text.Body2Bold>
        <Row alignItems="center" gap={2}>
          <Text.CaptionRegular>{t('zamowienie_rate_box.regarding')}</Text.CaptionRegular>
          <Checkbox
            value={notApplying}
            onChangeValue={(next) => {
              setValue(`${name}.nieDotyczy`, next);
              // Without this the comment box would spring open again, emptied, once the tick is
              // taken away.
              if (next) setCommentOpen(false);
            }}
            accessibilityLabel={t(
              notApplying
                ? 'aria.opinion_rate_box.checkbox_label_checked'
                : 'aria.opinion_rate_box.checkbox_label_unchecked',
            )}
            accessibilityHint={t('aria.opinion_rate_box.checkbox_hint')}
            testId={[
              TestScreen.Opinia,
              TypElementId.CHECK_BOX,
              TestElement.NieDotyczy,
              String(index),
            ]}
          />
        </Row>
      </Row>
      <OpiniaRateSmile
        name={`${name}.ocena`}
        value={ocena.ocena}
        clear={notApplying}
        rules={notApplying ? undefined : { required: t('form.required_mark') }}
      />
      {ratingError ? <FieldErrorRow message={ratingError} mt={1} /> : null}
      {notApplying ? null : (
        <Box mt={2}>
          <Touchable
            onPress={toggleComment}
            testId={[
              TestScreen.Opinia,
              TypElementId.Touchable,
              showComment ? TestElement.Usun : TestElement.Dodaj,
            ]}
          >
            <Row alignItems="center" gap={1}>
              <Icon name={showComment ? 'close' : 'plus'} size={14} color="blue600" />
              <Text.Body2Bold color="blue600">
                {t(
                  showComment
                    ? 'zamowienie_rate_box.remove_comment'
                    : 'zamowienie_rate_box.add_comment',
                )}
              </Text.Body2Bold>
            </Row>
          </Touchable>
          {showComment ? (
            <Box mt={2}>
              <ControlledInput
                name={`${name}.komentarz`}
                control={control}
                errors={formState.errors}
                label={t('zamowienie_rate_box.contenet_comment')}
                multiline
                testId={[TestScreen.Opinia, TypElementId.INPUT, `${name}.komentarz`]}
              />
            </Box>
          ) : null}
        </Box>
      )}
    </Box>
  );
}
