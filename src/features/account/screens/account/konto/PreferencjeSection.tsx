/*
 * Lists the preference kinds, each in a row that joins two sources: the chosen labels come from
 * the profile, while the state of the available options comes from the kind's own catalogue hook.
 * The kind also supplies the caption and the function that opens its sheet, so the row holds no
 * logic specific to one kind.
 */
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { Button } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { EditRow, KontoSection } from './KontoSection';
import { preferenceSummary } from './personLines';
import {
  isCatalogueReady,
  PREFERENCE_KINDS,
  type PreferenceKind,
} from '../bottomsheets/preferences/preferenceKinds';

/**
 * The consent rows reuse this identifier, so it names a type of button and does not single out one
 * row.
 */
export const PREFERENCE_EDIT_TEST_ID = [
  TestScreen.KontoKlienta,
  TestSection.Preferencje,
  TypElementId.BUTTON,
  TestElement.Edycja,
];

/** One kind: its caption and chosen labels; a failed catalogue shows its error with a retry. */
function PreferenceRow({ kind, profile }: { kind: PreferenceKind; profile: DaneKlienta }) {
  const { t } = useTranslation();
  // The hook belongs to the kind, so each kind needs a component of its own: calling it inside the
  // section's map would tie the number of hook calls to the list's length.
  const { catalogue, failure, isLoading, retry } = kind.useCatalogue();
  // All three conditions must hold. While a load is running the message stays hidden, and a
  // failure beside a catalogue that is still ready is not shown. The chosen labels stay readable
  // either way, since they come from the profile.
  const isUnavailable = failure !== null && !isLoading && !isCatalogueReady(kind, catalogue);
  return (
    <EditRow
      editTitle={t('account_settings.edit')}
      onEdit={kind.present}
      testId={PREFERENCE_EDIT_TEST_ID}
    >
      <Text.Body2Bold>{t(kind.title)}</Text.Body2Bold>
      <Text.Body2Regular>{preferenceSummary(t, profile.preferencje?.[kind.typ])}</Text.Body2Regular>
      {isUnavailable ? (
        <Row alignItems="center" gap={2} flexWrap="wrap">
          <Text.CaptionRegular color="error">
            {t('account_settings.options_error')}
          </Text.CaptionRegular>
          <Button.Inline
            title={t('common.actions.try_again')}
            onPress={retry}
            testId={[
              TestScreen.KontoKlienta,
              TestSection.Preferencje,
              TypElementId.BUTTON,
              TestElement.SprobujPonownie,
            ]}
          />
        </Row>
      ) : null}
    </EditRow>
  );
}

/** The three preference kinds, each opening its sheet. */
export function PreferencjeSection({ profile }: { profile: DaneKlienta }) {
  const { t } = useTranslation();
  return (
    <KontoSection title={t('account_settings.preferences')}>
      <Column gap={3}>
        {PREFERENCE_KINDS.map((kind) => (
          <PreferenceRow key={kind.typ} kind={kind} profile={profile} />
        ))}
      </Column>
    </KontoSection>
  );
}
