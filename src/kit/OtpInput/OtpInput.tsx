/*
 * Draws a one-time code as a row of cells beside a zero-size field, while `useOtpCells` keeps the
 * focus state and derives the cells from the joined `value`. Typing in a cell, Backspace and a
 * fill of the hidden field all pass through that hook to `onChange`. The owner has to hand the new
 * code back as `value`, or the cells keep showing the old one. A form reaches the input through
 * `inputRef`, whose `focus` goes to a cell and not to the hidden field.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '@/kit/layout';
import { fontFamilies, fontSizes, useTheme } from '@/kit/theme';

import { useOtpCells } from './useOtpCells';

/** What a form can do with the code input: move the focus to it, plus the hidden field's own. */
export type OtpInputHandle = Partial<TextInput> & { focus: () => void };

export type OtpInputProps = {
  numberOfDigits: number;
  /**
   * The joined code; non-digits and digits past `numberOfDigits` are dropped before it is shown.
   */
  value?: string;
  /**
   * Gets the whole joined code on a change, not just the digit typed.
   */
  onChange?: (code: string) => void;
  /**
   * Runs when a cell loses the focus, so also when the focus moves on to the next cell.
   */
  onBlur?: () => void;
  disabled?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  error?: boolean;
  inputRef?: Ref<OtpInputHandle>;
  style?: StyleProp<ViewStyle>;
};

const SECURE_DIGIT = '•';
const CELL_GAP = 16;

/** A row of single-digit cells over one hidden field that the SMS-code autofill can fill. */
export function OtpInput({
  numberOfDigits,
  value,
  onChange,
  onBlur,
  disabled = false,
  autoFocus = true,
  secureTextEntry = false,
  error = false,
  inputRef,
  style,
}: OtpInputProps) {
  const { colors } = useTheme();
  // Filled by the cells' ref callbacks and read by the hook to move the focus, so a position here
  // must match the cell's index.
  const cellRefs = useRef<(TextInput | null)[]>([]);
  const hiddenRef = useRef<TextInput | null>(null);
  const model = useOtpCells({ numberOfDigits, value, onChange, onBlur, disabled, cellRefs });
  // Only an edge cell can take the automatic focus, and only when it is the focused index. With
  // four digits an empty code gives cell 0 and `123` gives cell 3, while `12` gives cell 2, which
  // is no edge, so no cell asks for it.
  const lastIndex = numberOfDigits - 1;

  // `focus` comes after the spread so that it replaces the hidden field's own. The handle is
  // rebuilt when `model.focus` changes, which happens with the code's length, so a form lands on
  // the first empty cell, or on the last when the code is full.
  useImperativeHandle(inputRef, () => ({ ...hiddenRef.current, focus: model.focus }), [
    model.focus,
  ]);

  const borderColor = (focused: boolean) => {
    if (error) return colors.error;
    return focused ? colors.blue600 : colors.grey100;
  };

  // The field and the pressable around it share one press handler, so a tap on either goes to the
  // same cell. In secure mode a filled cell shows a bullet and an empty one stays empty; a bullet
  // that comes back in changed text is dropped by the hook's digit filter.
  return (
    <Row justifyContent="center" alignItems="center" style={[styles.row, style]}>
      {model.cells.map((digit, index) => {
        const focused = index === model.focusedIndex && !disabled && model.isFocused;
        const isEdge = index === 0 || index === lastIndex;
        return (
          <Pressable
            key={index}
            testID="otp-input"
            disabled={disabled}
            onPress={() => model.handlePressCell(index)}
          >
            <TextInput
              ref={(node) => {
                cellRefs.current[index] = node;
              }}
              value={secureTextEntry && digit ? SECURE_DIGIT : digit}
              maxLength={1}
              keyboardType="number-pad"
              editable={!disabled}
              autoFocus={autoFocus && isEdge && index === model.focusedIndex}
              onPress={() => model.handlePressCell(index)}
              onChangeText={(text) => model.handleCellTextChange(index, text)}
              onKeyPress={(event) => model.handleKeyPress(index, event)}
              onFocus={() => model.handleCellFocus(index)}
              onBlur={model.handleCellBlur}
              style={[styles.cell, { borderColor: borderColor(focused) }]}
            />
          </Pressable>
        );
      })}
      <TextInput
        ref={hiddenRef}
        value={model.code}
        inputMode="numeric"
        textContentType="password"
        autoComplete="sms-otp"
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        accessible={!disabled}
        testID="otp-input-hidden"
        onChangeText={model.handleHiddenTextChange}
        style={styles.hidden}
      />
    </Row>
  );
}

/**
 * The hidden field has no size or opacity but stays mounted, because it is the one that carries
 * the `sms-otp` hint.
 */
const styles = StyleSheet.create({
  row: { gap: CELL_GAP },
  cell: {
    width: 56,
    height: 64,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fontFamilies.latoRegular,
    fontSize: fontSizes['3xl'],
    // The border shows the focus; the browser draws no outline of its own over it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  hidden: { width: 0, height: 0, opacity: 0 },
});
