/*
 * Builds the holder's block of the account screen from a profile: personal lines and document
 * lines inside a single row whose button opens the holder's edit screen. The birth date, phone and
 * citizenship helpers give an empty array for an unknown value, so spreading them adds no line.
 */
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { useEdycjaDanychNavigation } from './kontoNavigation';
import { EditRow, KontoSection, Lines } from './KontoSection';
import {
  birthDateLines,
  citizenshipLines,
  holderDocumentLines,
  nameLine,
  phoneLines,
} from './personLines';

/**
 * Exported because the companion rows carry the same identifier, so a lookup by it can match
 * several buttons on the screen.
 */
export const EDIT_DATA_TEST_ID = [
  TestScreen.KontoKlienta,
  TestSection.MojeDane,
  TypElementId.BUTTON,
  TestElement.Edycja,
];

/** The holder's own data, the document and the loyalty card number. */
export function MojeDaneSection({ profile }: { profile: DaneKlienta }) {
  const { t } = useTranslation();
  const { editHolder } = useEdycjaDanychNavigation();
  // Computed before the markup because its length also decides the spacer: with no document and no
  // card number the array is empty and no gap is left under the personal data.
  const documentLines = holderDocumentLines(t, profile);
  return (
    <KontoSection title={t('account_settings.my_data')}>
      <EditRow
        editTitle={t('account_settings.edit')}
        onEdit={editHolder}
        testId={EDIT_DATA_TEST_ID}
      >
        <Lines
          lines={[
            ...(profile.imie || profile.nazwisko ? [nameLine(t, profile)] : []),
            ...birthDateLines(t, profile),
            profile.email ?? '',
            ...phoneLines(t, profile),
            ...citizenshipLines(t, profile),
          ]}
        />
        {documentLines.length > 0 ? <Spacer y={2} /> : null}
        <Lines lines={documentLines} />
      </EditRow>
    </KontoSection>
  );
}
