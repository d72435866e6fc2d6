/*
 * Turns typed text into grouped destination suggestions. DebouncedInput reports text to onPhrase,
 * which stores the phrase; an effect then asks the query for results, and a new result is copied
 * into the suggestions state during render. The drawer draws that state rather than the query's
 * own result, so a phrase too short to ask can empty it at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { useAutoCompleteQuery } from '@/core/domain/search/filters/filtryQueries';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box, DebouncedInput, type DebouncedInputHandle } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { AutoCompleteDrawer } from './AutoCompleteDrawer';
import { asksForSuggestions, groupSuggestions, SUGGESTIONS_COUNT } from './destinationLists';

type FilterSearchInputProps = {
  handleSelectCountryInAutocomplete: (record: Lokalizacja) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  selectedLocations: Lokalizacja[];
};

const SHEET_PARTS = [TestScreen.MAIN_FILTER, TestSection.DOKAD];

/**
 * The destination search field: two characters or more besides spaces ask for suggestions, a
 * second after typing.
 */
export function FilterSearchInput({
  handleSelectCountryInAutocomplete,
  onLayout,
  selectedLocations,
}: FilterSearchInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<DebouncedInputHandle>(null);
  const [phrase, setPhrase] = useState('');
  const [suggestions, setSuggestions] = useState<Lokalizacja[]>([]);
  // With enabled set to false, fetching is left to the effect below, so short phrases send no
  // request.
  const { autoCompleteResults, autoCompleteLoading, getAutoCompleteResults } = useAutoCompleteQuery(
    { fraza: phrase, liczbaElementow: SUGGESTIONS_COUNT },
    { enabled: false, refetchOnMount: false },
  );
  const [shownResults, setShownResults] = useState(autoCompleteResults);
  // Comparing with the last seen result makes this run once per new result; without the
  // setShownResults call React would stop with a too-many-renders error. An undefined result, or
  // one that lands when the phrase is down to "k", leaves the suggestions as they are.
  if (shownResults !== autoCompleteResults) {
    setShownResults(autoCompleteResults);
    if (autoCompleteResults && asksForSuggestions(phrase)) setSuggestions(autoCompleteResults);
  }

  const onPhrase = useCallback((text: string) => {
    setPhrase(text);
    // "kr" keeps the old list until new results come, while "k" or three spaces empties it now.
    if (!asksForSuggestions(text)) setSuggestions([]);
  }, []);

  useEffect(() => {
    if (asksForSuggestions(phrase)) void getAutoCompleteResults();
  }, [phrase, getAutoCompleteResults]);

  // Stays the same function across renders, and does nothing while the input is not mounted.
  const clearSearchQuery = useCallback(() => inputRef.current?.clear(), []);

  return (
    <Box
      onLayout={onLayout}
      accessibilityRole="combobox"
      accessibilityLabel={t('aria.search_place_combobox')}
      accessibilityHint={t('aria.search_hint')}
      accessibilityState={{ busy: autoCompleteLoading }}
    >
      <DebouncedInput
        inputRef={inputRef}
        onChange={onPhrase}
        onSearchQueryClear={() => onPhrase('')}
        isLoading={autoCompleteLoading}
        accessibilityLabel={t('aria.search_input', { searchQuery: phrase })}
        accessibilityHint={t('aria.search_suggestions_hint')}
        testId={[...SHEET_PARTS, TypElementId.INPUT, TestElement.Wyszukaj]}
      />
      <AutoCompleteDrawer
        sections={groupSuggestions(suggestions)}
        handleSelectCountryInAutocomplete={handleSelectCountryInAutocomplete}
        clearSearchQuery={clearSearchQuery}
        testId={[...SHEET_PARTS, TestSection.DRAWER, TestElement.Wyniki]}
        selectedLocations={selectedLocations}
      />
    </Box>
  );
}
