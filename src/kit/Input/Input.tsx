/*
 * Renders a controlled text field: the text lives with the caller, so typing goes out through
 * onChangeText and is expected back as value, which is formatted by mask or type before display.
 * Pressing the frame, the ref handle and the native focus event share one focus function, and the
 * isFocused state it sets, together with value and placeholder, decides the label's size, the
 * input's height and the icons. Length limits come from inputValue, password visibility from
 * useSecurePassword, and the right-hand icons from InputRightSide.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as GestureTextInput } from 'react-native-gesture-handler';

import { isProduction } from '@/core/config';
import { useSecurePassword } from '@/core/hooks/useSecurePassword';
import type { IconName } from '@/kit/icons/glyphMap';
import { Icon } from '@/kit/icons/Icon';
import { Box, Row } from '@/kit/layout';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { fontFamilies, fontSizes, spacing, useTheme, type ColorName } from '@/kit/theme';

import { InputRightSide } from './InputRightSide';
import { displayedValue, platformMaxLength, textMaxLength, type InputType } from './inputValue';
import type { MaskPattern } from './mask';

/** What callers can do with a field: the same as a press and a loss of focus. */
export type InputHandle = { focus: () => void; blur: () => void };

type TextInputEvent = NativeSyntheticEvent<unknown>;

/**
 * The omitted native props are declared again below with types of their own; the remaining ones
 * reach the platform input, apart from those the field sets itself.
 */
export type InputProps = Omit<
  NativeTextInputProps,
  'value' | 'style' | 'editable' | 'onBlur' | 'onChange' | 'onEndEditing'
> & {
  value?: string;
  label?: string;
  placeholder?: string;
  type?: InputType;
  error?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  inputHeight?: number;
  startIcon?: IconName;
  startIconColor?: ColorName;
  iconSize?: number;
  rightIconName?: IconName;
  rightIconShow?: boolean;
  rightIconEvent?: () => void;
  rightIconColor?: ColorName;
  showClearIcon?: boolean;
  isLoading?: boolean;
  /**
   * A masked field takes its native length limit from the pattern, so maxLength then governs just
   * the counter and the limit message.
   */
  mask?: MaskPattern;
  shouldDisplayCharCounter?: boolean;
  shouldDisplayCharacterLimitAlert?: boolean;
  placeholderTextSize?: number;
  placeholderMxSize?: number;
  isAriaDynamicLabel?: boolean;
  isInsideBottomSheet?: boolean;
  onInputFocus?: () => void;
  onBlur?: (event?: TextInputEvent) => void;
  onChange?: (event: TextInputEvent) => void;
  onEndEditing?: (event: TextInputEvent) => void;
  onEndEditingWithChange?: (changed: boolean) => void;
  inputRef?: Ref<InputHandle>;
  testId?: TestId;
};

const DEFAULT_HEIGHT = 54;

type FocusableInput = { focus: () => void; blur: () => void };

/**
 * Narrows refs from two input components with different types. A null node, which React passes on
 * unmount, fails the test.
 */
const isFocusable = (node: unknown): node is FocusableInput =>
  typeof (node as Partial<FocusableInput> | null)?.focus === 'function';

/** The application's text field: floating label, icons, loader, counter and digit masks. */
export function Input({
  value,
  label,
  placeholder,
  type,
  error = false,
  editable = true,
  style,
  inputContainerStyle,
  fullWidth,
  inputHeight,
  startIcon,
  startIconColor = 'black',
  iconSize = 24,
  rightIconName,
  rightIconShow,
  rightIconEvent,
  rightIconColor,
  showClearIcon = false,
  isLoading = false,
  mask,
  shouldDisplayCharCounter = false,
  shouldDisplayCharacterLimitAlert = false,
  placeholderTextSize = fontSizes.base,
  placeholderMxSize = spacing[4],
  isAriaDynamicLabel = true,
  isInsideBottomSheet = false,
  onInputFocus,
  onBlur,
  onChange,
  onEndEditing,
  onEndEditingWithChange,
  inputRef,
  testId,
  multiline,
  maxLength,
  onChangeText,
  ...textInputProps
}: InputProps) {
  const { t } = useTranslation();
  const { s, colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // A ref, since noting an edit needs no render. Set by a change event, reported and reset at the
  // end of editing.
  const changed = useRef(false);
  const textInput = useRef<FocusableInput | null>(null);
  // Kept stable by useCallback: a new function on each render would make React detach and reattach
  // the ref every time.
  const setTextInput = useCallback((node: unknown) => {
    textInput.current = isFocusable(node) ? node : null;
  }, []);
  const password = useSecurePassword(type);

  const shownValue = displayedValue(value, { mask, type });
  const hasValue = shownValue !== '';
  const hasPlaceholder = placeholder !== undefined;
  // Any defined placeholder, even an empty string, displaces the label.
  const showLabel = !hasPlaceholder && label !== undefined;
  // False lets the label fill an empty field and collapses the input to height 0; a placeholder
  // keeps the input open at all times.
  const isInUse = isFocused || hasValue || hasPlaceholder;
  const showCounter = shouldDisplayCharCounter && maxLength !== undefined;
  // The limit for the message ignores the mask. With '999 999 999' and maxLength 9 the native
  // input takes 11 characters, separators included, while the message appears at 9 stored ones.
  const limit = textMaxLength({ maxLength, multiline, isProduction });

  const focus = useCallback(() => {
    onInputFocus?.();
    // The zero timeout lets the current handler finish, setIsFocused included, before the native
    // input is focused. The ref is read when the timer fires, so a field unmounted by then is
    // skipped.
    setTimeout(() => textInput.current?.focus(), 0);
    setIsFocused(true);
  }, [onInputFocus]);

  const loseFocus = (event?: TextInputEvent) => {
    onBlur?.(event);
    textInput.current?.blur();
    setIsFocused(false);
  };

  // The handle's blur only reaches the native input; isFocused is reset when the resulting blur
  // event runs loseFocus.
  useImperativeHandle(inputRef, () => ({ focus, blur: () => textInput.current?.blur() }), [focus]);

  // Read-only outranks error here, while in the border colour further down error comes first.
  const textColor = !editable ? colors.grey600 : error ? colors.error : colors.black;
  // Order matters, as later entries win. An empty idle field gets height 0, but a multiline one
  // with inputHeight keeps its computed height: 120 gives 84, or 66 when the counter needs room.
  const textStyle: TextStyle = {
    fontFamily: fontFamilies.latoRegular,
    color: textColor,
    fontSize: placeholderTextSize,
    marginHorizontal: placeholderMxSize,
    textAlignVertical: (multiline && startIcon) || !showLabel ? 'auto' : 'top',
    // The field's frame shows the focus; the browser draws no rectangle of its own inside it.
    outlineWidth: 0,
    outlineColor: 'transparent',
    ...(!isInUse && { height: 0 }),
    ...(multiline && inputHeight && { height: inputHeight - (showCounter ? 54 : 36) }),
  };
  const isSingleLineOrIconic = !multiline || Boolean(startIcon);
  // While the password is hidden, a fixed phrase is spoken so that the accessibility label does
  // not reveal the text.
  const spokenValue = password.securePassword
    ? t('aria.input.value_hidden')
    : t('aria.input.value_entered', { value: shownValue });

  // Caller props are spread first, so the entries below override them: an autoCapitalize or
  // accessibilityLabel passed in has no effect.
  const fieldTextInputProps: NativeTextInputProps = {
    ...textInputProps,
    value: shownValue,
    onChangeText,
    placeholder,
    multiline,
    autoCapitalize: 'none',
    editable,
    secureTextEntry: password.securePassword,
    placeholderTextColor: error ? colors.error : colors.gray300,
    maxLength: platformMaxLength({ maxLength, multiline, mask, isProduction }),
    style: textStyle,
    accessibilityLabel: hasValue ? spokenValue : t('aria.input.empty'),
    onFocus: focus,
    onBlur: loseFocus,
    onChange: (event) => {
      onChange?.(event);
      if (onEndEditingWithChange) changed.current = true;
    },
    // The caller's own handler runs first. The flag is cleared after the report, so a second end
    // of editing with no change in between reports false.
    onEndEditing: (event) => {
      onEndEditing?.(event);
      if (!onEndEditingWithChange) return;
      onEndEditingWithChange(changed.current);
      changed.current = false;
    },
  };

  // Until the field is focused, the View around the input takes no pointer events, so a tap lands
  // on the outer Pressable and runs focus. The bottom sheet's input is used on native platforms
  // alone; web falls back to the gesture handler's one.
  return (
    <Pressable
      style={inputContainerStyle}
      onPress={focus}
      accessible
      accessibilityHint={t('aria.input.tap_to_enter_text')}
      {...testProperties(testId)}
    >
      <Row
        testID="input-box"
        alignItems="center"
        bg={editable ? 'white' : 'grey50'}
        height={inputHeight ?? DEFAULT_HEIGHT}
        width={fullWidth ? '100%' : undefined}
        borderRadius={8}
        borderWidth={!editable && type === 'light' ? 0 : 1}
        borderColor={error ? 'error' : isFocused && editable ? 'secondaryDark' : 'gray300'}
        justifyContent={password.isPasswordType ? 'space-between' : undefined}
        style={[isFocused && editable && s.inputShadow, style]}
      >
        {startIcon ? (
          <Box ml={3} alignSelf="center">
            <Icon name={startIcon} color={startIconColor} size={iconSize} />
          </Box>
        ) : null}
        <Box
          flex={1}
          alignSelf="stretch"
          justifyContent={isSingleLineOrIconic ? 'center' : 'flex-start'}
        >
          {showLabel ? (
            <Box mx={4}>
              <Text
                variant={isFocused || hasValue ? 'CaptionRegular' : 'H6Regular'}
                color={!editable ? 'grey600' : error ? 'error' : 'blue600'}
                accessibilityLabel={
                  isAriaDynamicLabel ? t('aria.input.label_input', { label }) : label
                }
              >
                {label}
              </Text>
            </Box>
          ) : null}
          <View pointerEvents={isFocused ? 'auto' : 'none'}>
            {isInsideBottomSheet && Platform.OS !== 'web' ? (
              <BottomSheetTextInput ref={setTextInput} {...fieldTextInputProps} />
            ) : (
              <GestureTextInput ref={setTextInput} {...fieldTextInputProps} />
            )}
          </View>
        </Box>
        <Row alignItems="center" mr={3}>
          <InputRightSide
            isLoading={isLoading}
            isInUse={isInUse}
            hasValue={hasValue}
            editable={editable}
            password={{ ...password, toggle: password.toggleSecurePassword }}
            showClearIcon={showClearIcon}
            onClear={() => onChangeText?.('')}
            rightIcon={{
              name: rightIconName,
              show: rightIconShow,
              onPress: rightIconEvent,
              color: rightIconColor,
            }}
          />
        </Row>
        {showCounter ? (
          <Box position="absolute" bottom={8} right={12}>
            <Text
              variant="CaptionRegular"
              color="grey300"
              role="status"
              accessibilityLabel={t('aria.input.character_counter', {
                current: shownValue.length,
                max: maxLength,
              })}
            >
              {`${value?.length ?? 0}/${maxLength}`}
            </Text>
          </Box>
        ) : null}
      </Row>
      {shouldDisplayCharacterLimitAlert && (value?.length ?? 0) >= limit ? (
        <Text right color={isFocused ? 'blue600' : 'grey300'} role="alert">
          {t('reservation.input_character_limit')}
        </Text>
      ) : null}
    </Pressable>
  );
}
