/*
 * Binds three multiline inputs to the contest entry held in the form context. The keyboard's
 * submit action moves the focus from `plusy` to `minusy` and on to `dodatkowe`, where the chain
 * ends. The component holds no values itself and must sit inside a `FormProvider`.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { OpiniaKonkursowa } from '@/features/opinions/services/tripOpinions/types';
import { Box, Separator, Text } from '@/kit';
import { ControlledInput } from '@/kit/Input/ControlledInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** What the traveller liked and did not (both required) and the optional further information. */
export function ContestEntryFields() {
  const { t } = useTranslation();
  // `setFocus` finds an input by its field name, so renaming a field means changing its `name` and
  // the step that leads to it together. The type argument lets the compiler catch a name that the
  // entry lacks.
  const { control, formState, setFocus } = useFormContext<OpiniaKonkursowa>();
  // Shared by the first two inputs; `dodatkowe` gets no rules, so leaving it empty does not block
  // a send.
  const required = { required: t('form.required') };
  return (
    <Box>
      <Text.H5Bold style={{ marginBottom: 12 }}>
        {t('zamowienie_competition_opinion.briefly_describe ')}
      </Text.H5Bold>
      <ControlledInput
        name="plusy"
        control={control}
        errors={formState.errors}
        rules={required}
        label={t('zamowienie_competition_opinion.pros')}
        multiline
        returnKeyType="next"
        onSubmitEditing={() => setFocus('minusy')}
        testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Plusy]}
      />
      <ControlledInput
        name="minusy"
        control={control}
        errors={formState.errors}
        rules={required}
        label={t('zamowienie_competition_opinion.cons')}
        multiline
        returnKeyType="next"
        onSubmitEditing={() => setFocus('dodatkowe')}
        testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Minusy]}
      />
      <Separator x={0} />
      <ControlledInput
        name="dodatkowe"
        control={control}
        errors={formState.errors}
        label={t('zamowienie_competition_opinion.more_info')}
        multiline
        returnKeyType="done"
        mb={1}
        testId={[TestScreen.Opinie, TypElementId.INPUT, TestElement.Dodatkowe]}
      />
      <Text.CaptionRegular color="gray600">
        {t('zamowienie_competition_opinion.more_info_copy')}
      </Text.CaptionRegular>
    </Box>
  );
}
