import { useCallback, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

type OtpCellsOptions = {
  numberOfDigits: number;
  value?: string;
  onChange?: (code: string) => void;
  onBlur?: () => void;
  disabled?: boolean;
  /** The cell fields by index, filled by the owner's rendering. */
  cellRefs: RefObject<(TextInput | null)[]>;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The cells of a one-time-code input over one joined value: a typed digit moves to the next
 * cell, a pasted or filled code spreads over the cells, Backspace in an empty cell clears the
 * one before it.
 */
export function useOtpCells({
  numberOfDigits,
  value = '',
  onChange,
  onBlur,
  disabled = false,
  cellRefs,
}: OtpCellsOptions) {
  const code = digitsOf(value).slice(0, numberOfDigits);
  const cells = Array.from({ length: numberOfDigits }, (_, index) => code[index] ?? '');
  const [focusedIndex, setFocusedIndex] = useState(() => Math.min(code.length, numberOfDigits - 1));
  const [isFocused, setIsFocused] = useState(false);
  const focusCell = useCallback(
    (index: number) => {
      setFocusedIndex(index);
      setIsFocused(true);
      cellRefs.current[index]?.focus();
    },
    [cellRefs],
  );

  const writeCode = (next: string) => {
    const joined = digitsOf(next).slice(0, numberOfDigits);
    onChange?.(joined);
    return joined;
  };

  /** A press goes to the first empty cell: digits are entered in order. */
  const handlePressCell = (index: number) => {
    if (disabled) return;
    focusCell(Math.min(index, code.length, numberOfDigits - 1));
  };

  const handleCellTextChange = (index: number, text: string) => {
    const typed = digitsOf(text);
    if (typed === '') {
      writeCode(code.slice(0, index));
      return;
    }
    const joined = writeCode(code.slice(0, index) + typed);
    focusCell(Math.min(joined.length, numberOfDigits - 1));
  };

  const handleKeyPress = (
    index: number,
    { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (nativeEvent.key !== 'Backspace' || cells[index] !== '' || index === 0) return;
    writeCode(code.slice(0, index - 1));
    focusCell(index - 1);
  };

  const handleHiddenTextChange = (text: string) => {
    const joined = writeCode(text);
    setFocusedIndex(Math.min(joined.length, numberOfDigits - 1));
  };

  const handleCellFocus = (index: number) => {
    setFocusedIndex(index);
    setIsFocused(true);
  };

  const handleCellBlur = () => {
    setIsFocused(false);
    onBlur?.();
  };

  const focus = useCallback(
    () => focusCell(Math.min(code.length, numberOfDigits - 1)),
    [code.length, focusCell, numberOfDigits],
  );

  return {
    cells,
    code,
    focusedIndex,
    isFocused,
    focus,
    handlePressCell,
    handleCellTextChange,
    handleKeyPress,
    handleHiddenTextChange,
    handleCellFocus,
    handleCellBlur,
  };
}
