/*
 * Shows search suggestions in a floating, scrollable panel, one headed block per group. It holds
 * no state: the parent supplies the groups and the current selection, and a tap passes the record
 * back and then asks the parent to clear the query. Rows that are already selected stay tappable,
 * so the parent's handler also receives those.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView } from 'react-native';

import { Absolute, Box, Icon, Row, Text, Touchable } from '@/components';
import type { TestId } from '@/components/testProperties';
import type { Lokalizacja } from '@/services/filtry/types';

import type { SuggestionGroup } from './destinationLists';

type AutoCompleteDrawerProps = {
  sections: SuggestionGroup[];
  handleSelectCountryInAutocomplete: (record: Lokalizacja) => void;
  clearSearchQuery: () => void;
  testId: TestId;
  selectedLocations: Lokalizacja[];
};

/**
 * Keyed by the displayed kind as the server data spells it. A kind not listed here gives
 * `undefined`, and its row is drawn without an icon.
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
  // No groups means no panel at all, rather than an empty white box over the sheet. The check has
  // to stay below the hook call, since hooks must run on every render.
  if (sections.length === 0) return null;
  // Hands the record over before the query is cleared, so the parent handles the choice while its
  // suggestions still stand.
  const choose = (record: Lokalizacja) => {
    Keyboard.dismiss();
    handleSelectCountryInAutocomplete(record);
    clearSearchQuery();
  };
  // `keyboardShouldPersistTaps` lets a tap reach a row while the keyboard is open; by default the
  // first tap would only close the keyboard. The `shadow*` styles draw the shadow on iOS,
  // `elevation` on Android. Section titles serve as keys and so must differ.
  return (
    <Absolute
      top={55}
      left={16}
      right={16}
      bg="white"
      borderRadius={8}
      style={{
        maxHeight: 440,
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 6,
      }}
      accessibilityLiveRegion="polite"
      accessibilityLabel={t('aria.search_results')}
      accessibilityRole="list"
      testID="AutoCompleteDrawer"
    >
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: 12 }}>
        {sections.map((section) => (
          <Box key={section.title}>
            <Text.CaptionBold color="grey300" accessibilityRole="header">
              {section.title}
            </Text.CaptionBold>
            {section.data.map((record, index) => {
              // Matched by `Wartosc`, not by object identity, because a suggestion and the stored
              // selection may be different objects for the same place.
              const isSelected = selectedLocations.some(
                (entry) => entry.Wartosc === record.Wartosc,
              );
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
      </ScrollView>
    </Absolute>
  );
}
