/*
 * Shows the companions as editable rows, with a toggle for long lists and a final row that starts
 * a new entry. A companion is identified by position alone: the row's index goes to the edit
 * screen, and the list's length serves as the position of a new person. The only state kept here
 * is whether the list is expanded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TowarzyszPodrozy } from '@/core/domain/clientProfile/types';
import { Icon } from '@/kit/icons';
import { Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useEdycjaDanychNavigation } from './kontoNavigation';
import { EditRow, KontoSection, Lines } from './KontoSection';
import { EDIT_DATA_TEST_ID } from './MojeDaneSection';
import { birthDateLines, citizenshipLines, documentLines, nameLine } from './personLines';

/** Companions shown while the list is collapsed. */
const COLLAPSED_COMPANIONS = 5;

/**
 * The name line needs both parts here, whereas the holder's appears with either one: a companion
 * with only a first name starts with the birth date line, if that is known. The type of t is
 * borrowed from the first parameter of nameLine, so the two signatures cannot drift apart.
 */
const companionLines = (t: Parameters<typeof nameLine>[0], companion: TowarzyszPodrozy) => [
  ...(companion.imie && companion.nazwisko ? [nameLine(t, companion)] : []),
  ...birthDateLines(t, companion),
  ...citizenshipLines(t, companion),
  ...documentLines(t, companion.dokument),
];

/** The travel companions, the first five unless expanded, and the row that adds one. */
export function TowarzyszeSection({ companions }: { companions: TowarzyszPodrozy[] }) {
  const { t } = useTranslation();
  const { editCompanion, addCompanion } = useEdycjaDanychNavigation();
  const [isExpanded, setIsExpanded] = useState(false);
  // Zero or negative when everything fits, which removes the toggle: 7 companions give 2 and the
  // label offers 2 more, while 5 give 0 and 3 give -2.
  const hidden = companions.length - COLLAPSED_COMPANIONS;
  // Cutting from the start keeps an index in the shown rows equal to the index in the full list,
  // which editCompanion depends on. Sorting or filtering at this point would make a row open
  // another person's data.
  const shown = isExpanded ? companions : companions.slice(0, COLLAPSED_COMPANIONS);
  return (
    <KontoSection title={t('account_settings.travel_companions')}>
      {shown.map((companion, index) => (
        <EditRow
          key={`${index}-${companion.imie ?? ''}-${companion.nazwisko ?? ''}`}
          editTitle={t('account_settings.edit')}
          onEdit={() => editCompanion(index)}
          testId={EDIT_DATA_TEST_ID}
        >
          <Lines lines={companionLines(t, companion)} />
        </EditRow>
      ))}
      {hidden > 0 ? (
        <Touchable
          onPress={() => setIsExpanded((expanded) => !expanded)}
          testId={[
            TestScreen.KontoKlienta,
            TypElementId.Touchable,
            isExpanded ? TestElement.Rozwin : TestElement.Zwin,
          ]}
        >
          <Row alignItems="center" gap={1}>
            <Text.Body2Bold color="blue600">
              {isExpanded ? t('account_settings.less') : t('account_settings.more', { x: hidden })}
            </Text.Body2Bold>
            <Icon
              name={isExpanded ? 'chevron-up-fill' : 'chevron-down-fill'}
              size={16}
              color="blue600"
            />
          </Row>
        </Touchable>
      ) : null}
      <Touchable
        onPress={() => addCompanion(companions.length)}
        testId={[TestScreen.KontoKlienta, TypElementId.Touchable, TestElement.Dokument]}
      >
        <Row alignItems="center" gap={2}>
          <Icon name="plus-circle-fill" size={24} color="blue600" />
          <Text.Body2Bold color="blue600">{t('account_settings.add_person')}</Text.Body2Bold>
        </Row>
      </Touchable>
    </KontoSection>
  );
}
