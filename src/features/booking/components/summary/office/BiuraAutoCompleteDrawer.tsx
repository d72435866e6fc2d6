/*
 * Shows the offices it is given as a scrollable panel and reports the pressed one to its parent.
 * It neither filters nor keeps state: the parent supplies the matches and the way to clear the
 * search. A press clears the search first and delivers the office after a short delay.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Biuro } from '@/core/domain/offices/types';
import { Box, Touchable } from '@/kit/layout';
import { TestElement, TestSection } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { biuroAddressOf } from './officeSearch';

type BiuraAutoCompleteDrawerProps = {
  data: Biuro[];
  onBiuroSelect: (biuro: Biuro) => void;
  clearSearchQuery: () => void;
  testId: TestId;
};

/** Hand-over of a chosen office, once the cleared field has closed the list. */
const SELECT_DELAY_MS = 100;

/** The offices matching the search, floating under the field; offices without a payee id are not chosen. */
export function BiuraAutoCompleteDrawer({
  data,
  onBiuroSelect,
  clearSearchQuery,
  testId,
}: BiuraAutoCompleteDrawerProps) {
  // An empty list draws no panel at all, which is also how clearing the search closes it.
  if (data.length === 0) return null;
  const choose = (biuro: Biuro) => {
    // Returning before the clear keeps the typed text and the list in place. The test is for
    // undefined and null alone, so an id of 0 would still be accepted.
    if (biuro.IdDoPrzypisania === undefined || biuro.IdDoPrzypisania === null) return;
    clearSearchQuery();
    // The closure holds the office itself, so the hand-over works although its row has gone from
    // the list by then.
    setTimeout(() => onBiuroSelect(biuro), SELECT_DELAY_MS);
  };
  return (
    <Box
      bg="white"
      borderRadius={8}
      style={styles.panel}
      {...testProperties([...testId, TestSection.DRAWER, TestSection.SEARCH, TestElement.Wyniki])}
    >
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {data.map((biuro) => (
          <Touchable
            key={biuro.BiuroId}
            onPress={() => choose(biuro)}
            px={4}
            py={3}
            testId={[...testId, biuro.PelnyUrl ?? String(biuro.BiuroId)]}
          >
            <Text.Body2Regular>{biuroAddressOf(biuro)}</Text.Body2Regular>
          </Touchable>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Anchored to the bottom edge of the parent box and taken out of the layout, so opening the list
 * covers the content below instead of pushing it down.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    maxHeight: 400,
    minHeight: 120,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
