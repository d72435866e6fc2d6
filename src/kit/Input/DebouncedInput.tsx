import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from 'use-debounce';

import { Box, type BoxProps } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

import { Input } from './Input';

/** What a caller can do with the search field. */
export type DebouncedInputHandle = { clear: () => void };

export type DebouncedInputProps = Omit<BoxProps, 'onChange' | 'children'> & {
  onChange: (text: string) => void;
  isLoading?: boolean;
  inputRef?: Ref<DebouncedInputHandle>;
  placeholder?: string;
  onSearchQueryClear?: () => void;
  testId?: TestId;
};

const DEBOUNCE_MS = 1000;

/** A search field that reports its text once typing has stopped for a second. */
export function DebouncedInput({
  onChange,
  isLoading = false,
  inputRef,
  placeholder,
  onSearchQueryClear,
  testId,
  ...boxProps
}: DebouncedInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [debouncedText] = useDebounce(text, DEBOUNCE_MS);

  useEffect(() => onChange(debouncedText), [debouncedText, onChange]);

  useImperativeHandle(
    inputRef,
    () => ({
      clear: () => {
        setText('');
        onSearchQueryClear?.();
      },
    }),
    [onSearchQueryClear],
  );

  const hasText = text !== '';
  // Derived from state, not the debouncer's own flag, which changes without a render.
  const isDebouncing = text !== debouncedText;
  return (
    <Box px={4} mt={2} {...boxProps}>
      <Input
        value={text}
        onChangeText={setText}
        placeholder={placeholder ?? t('common.additional_information.searchInput')}
        startIcon="search"
        nativeID="search-input"
        testId={testId}
        showClearIcon={hasText}
        isLoading={hasText && (isDebouncing || isLoading)}
      />
    </Box>
  );
}
