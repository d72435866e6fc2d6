/*
 * Turns typed text into a tappable list of countries and cities. The debounced input reports its
 * phrase into local state, the matches are derived from that phrase and the list in the props, and
 * a tap hands the matched entry to the parent's callback. Only the phrase is kept here; what has
 * been chosen stays with the parent.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box, DebouncedInput, Text, Touchable, type DebouncedInputHandle } from '@/kit';
import { SuggestionsPanel } from '@/kit/bottomSheet/SuggestionsPanel';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { czarteryMatches } from './czarteryMatches';

type CzarteryFilterSearchInputProps = {
  czarteryLocationFilters: Lokalizacja[];
  handleSelectCountryInAutocomplete: (match: Lokalizacja) => void;
  testId: TestId;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A search box over the sheet's countries and cities, matched on the device. */
export function CzarteryFilterSearchInput({
  czarteryLocationFilters,
  handleSelectCountryInAutocomplete,
  testId,
  onLayout,
}: CzarteryFilterSearchInputProps) {
  const inputRef = useRef<DebouncedInputHandle>(null);
  const [phrase, setPhrase] = useState('');
  // A phrase under two characters gives an empty array, and the panel is then not drawn at all.
  const matches = useMemo(
    () => czarteryMatches(czarteryLocationFilters, phrase),
    [czarteryLocationFilters, phrase],
  );
  const clearPhrase = useCallback(() => setPhrase(''), []);
  const choose = (match: Lokalizacja) => {
    Keyboard.dismiss();
    handleSelectCountryInAutocomplete(match);
    // The input gets no value from `phrase`, so its text has to be emptied through the handle;
    // resetting the state alone would leave the typed word standing.
    inputRef.current?.clear();
  };
  return (
    <Box onLayout={onLayout}>
      <DebouncedInput
        inputRef={inputRef}
        onChange={setPhrase}
        onSearchQueryClear={clearPhrase}
        testId={[...testId, TypElementId.INPUT, TestElement.Wyszukaj]}
      />
      {matches.length > 0 ? (
        <SuggestionsPanel testID="CzarteryMatches">
          {matches.map((match) => (
            <Touchable
              key={`${match.Typ ?? ''}:${match.Wartosc ?? ''}`}
              onPress={() => choose(match)}
              py={2}
              testId={[TestScreen.SEARCH_CZARTERY, TypElementId.TEXT, match.Wartosc ?? '']}
            >
              <Text.Body2Regular color="black">{match.Nazwa ?? ''}</Text.Body2Regular>
            </Touchable>
          ))}
        </SuggestionsPanel>
      ) : null}
    </Box>
  );
}
