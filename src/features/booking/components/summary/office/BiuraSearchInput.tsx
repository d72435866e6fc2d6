/*
 * Joins a debounced text field to the list of matching offices. The field reports settled text,
 * which is kept in state, and each render filters the offices by it. Choosing an office clears the
 * field through its handle, which empties the results too.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Biuro } from '@/core/domain/offices/types';
import { DebouncedInput, type DebouncedInputHandle } from '@/kit/Input/DebouncedInput';
import { Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { BiuraAutoCompleteDrawer } from './BiuraAutoCompleteDrawer';
import { matchingBiura } from './officeSearch';

type BiuraSearchInputProps = {
  biura: Biuro[];
  onBiuroSelect: (biuro: Biuro) => void;
  testId: TestId;
};

/** The office search: two characters of an address list the matching offices. */
export function BiuraSearchInput({ biura, onBiuroSelect, testId }: BiuraSearchInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<DebouncedInputHandle>(null);
  // Holds the last text reported after the debounce, not each keystroke, so the list lags behind
  // typing.
  const [text, setText] = useState('');
  // The typed characters live inside the input, so resetting the state here would not empty the
  // field; its handle has to.
  const clearSearchQuery = useCallback(() => inputRef.current?.clear(), []);
  return (
    <Box style={styles.above}>
      <DebouncedInput
        inputRef={inputRef}
        onChange={setText}
        onSearchQueryClear={() => setText('')}
        placeholder={t('reservation.payment.search_affiliate')}
        testId={[...testId, TypElementId.INPUT, TestElement.Wyszukaj]}
        px={0}
      />
      <BiuraAutoCompleteDrawer
        data={matchingBiura(biura, text)}
        onBiuroSelect={onBiuroSelect}
        clearSearchQuery={clearSearchQuery}
        testId={testId}
      />
    </Box>
  );
}

/**
 * Lifts the whole box above the siblings that follow, since the open list hangs over them.
 */
const styles = StyleSheet.create({ above: { zIndex: 10 } });
