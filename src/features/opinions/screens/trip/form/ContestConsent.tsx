/*
 * Binds one required checkbox to the surrounding form and sets the consent text and a rules link
 * beside it. The form arrives through context, so this has to be rendered inside a `FormProvider`.
 * The watched value picks the accessibility label, while the field's error recolours both texts.
 * Opening the rules is left to the caller.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Row, Text, Touchable } from '@/kit';
import { ControlledCheckbox } from '@/kit/Checkbox/ControlledCheckbox';
import { fieldError } from '@/kit/Input/fieldError';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * One constant serves the watch, the checkbox and the error lookup, so all three stay on the same
 * field. It has to equal the entry's own `regulamin` property, or the answer would be sent under
 * another key.
 */
const CONSENT = 'regulamin';

/** The required contest consent with the link to the contest rules. */
export function ContestConsent({ onOpenRules }: { onOpenRules: () => void }) {
  const { t } = useTranslation();
  const { control, formState, trigger } = useFormContext();
  // Watching re-renders the label as soon as the box changes; a field with no value yet counts as
  // not accepted.
  const accepted = Boolean(useWatch({ control, name: CONSENT }));
  const refused = Boolean(fieldError(formState.errors, CONSENT));
  return (
    <Row alignItems="flex-start" gap={3} mb={4}>
      <ControlledCheckbox
        name={CONSENT}
        control={control}
        errors={formState.errors}
        trigger={trigger}
        isRequired
        accessibilityLabel={t(
          accepted ? 'aria.opinion_send_box.accept_terms' : 'aria.opinion_send_box.reject_terms',
        )}
        accessibilityHint={t('aria.opinion_send_box.checkbox_hint')}
        testId={[TestScreen.Opinia, TypElementId.CHECK_BOX, TestElement.Akceptuj]}
      />
      <Box flex={1}>
        <Text.CaptionRegular color={refused ? 'error' : 'black'}>
          {`*${t('zamowienie_send_opinion.take_part_in_the_competition')}`}
        </Text.CaptionRegular>
        <Touchable
          onPress={onOpenRules}
          accessibilityLabel={t('aria.open_modal')}
          testID="Opinia:Touchable:Regulamin"
        >
          <Text.CaptionBold color={refused ? 'error' : 'blue600'} underline={refused}>
            {t('zamowienie_send_opinion.rules')}
          </Text.CaptionBold>
        </Touchable>
      </Box>
    </Row>
  );
}
