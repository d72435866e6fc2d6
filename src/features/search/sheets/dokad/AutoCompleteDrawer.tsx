/*
 * Draws grouped search suggestions and passes a pressed one to its parent. It keeps no state: the
 * sections, the chosen locations and both callbacks come from outside, and a press runs through
 * choose, which ends by asking the parent to clear the query.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { SuggestionsPanel } from '@/kit/bottomSheet/SuggestionsPanel';
import type { TestId } from '@/kit/testProperties';

import type { SuggestionGroup } from './destinationLists';

type AutoCompleteDrawerProps = {
  sections: SuggestionGroup[];
  handleSelectCountryInAutocomplete: (record: Lokalizacja) => void;
  clearSearchQuery: () => void;
  testId: TestId;
  selectedLocations: Lokalizacja[];
};

/**
 * Keyed by TypWyswietlany, the Polish text shown for a kind, so the keys must match it letter for
 * letter. A kind not listed here gives undefined, and its row is drawn without an icon.
 */
const KIND_ICONS: Record<string, string> = {
  Państwo: 'pin',
  Region: 'pin',
  Hotel: 'hotel',
  Wycieczka: 'map',
};

/** The suggestion panel floating under the search field, grouped by kind. */
export function AutoCompleteDrawer({
  sections,
  handleSelectCountryInAutocomplete,
  clearSearchQuery,
  testId,
  selectedLocations,
}: AutoCompleteDrawerProps) {
  const { t } = useTranslation();
  // Without sections no panel is mounted at all; the return stands after the hook because hooks
  // must run on each render.
  if (sections.length === 0) return null;
  // The record is handed over before the query is cleared, so the choice does not depend on
  // suggestions that clearing may remove.
  const choose = (record: Lokalizacja) => {
    Keyboard.dismiss();
    handleSelectCountryInAutocomplete(record);
    clearSearchQuery();
  };
  return (
    <SuggestionsPanel testID="AutoCompleteDrawer">
      {sections.map((section) => (
        <Box key={section.title}>
          <Text.CaptionBold color="grey300" accessibilityRole="header">
            {section.title}
          </Text.CaptionBold>
          {section.data.map((record, index) => {
            // Compared by Wartosc, since a suggestion and a chosen entry are separate objects even
            // for the same place.
            const isSelected = selectedLocations.some((entry) => entry.Wartosc === record.Wartosc);
            const name = record.Nazwa ?? '';
            const icon = KIND_ICONS[record.TypWyswietlany ?? ''];
            return (
              <Touchable
                key={record.Wartosc ?? index}
                onPress={() => choose(record)}
                py={2}
                accessibilityLabel={
                  isSelected
                    ? t('aria.selcected_item', { type: record.TypWyswietlany, name })
                    : name
                }
                testId={[...testId, record.Nazwa ?? String(index)]}
              >
                <Row alignItems="center" gap={2}>
                  {icon ? <Icon name={icon} size={20} color="blue600" /> : null}
                  <Box flex={1}>
                    <Text.Body2Regular color="black">{name}</Text.Body2Regular>
                  </Box>
                  {isSelected ? <Icon name="check" size={20} color="blue600" /> : null}
                </Row>
              </Touchable>
            );
          })}
        </Box>
      ))}
    </SuggestionsPanel>
  );
}
