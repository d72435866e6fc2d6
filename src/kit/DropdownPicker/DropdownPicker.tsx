/*
 * Joins a pressable field with a bottom sheet that lists the choices. The caller owns the
 * selection: a pressed row is turned into the next list by pickDropdownValue and handed to
 * setValue, and the result comes back to the field and the rows through the value prop. Pressing
 * the field presents the sheet, whose change event then scrolls to the first chosen value. A
 * single choice closes the sheet at once unless a bottom button is asked for, while multiple
 * choice leaves it open.
 */
import {
  BottomSheetFlatList,
  type BottomSheetFlatListMethods,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CLOSED_INDEX, type BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import { BottomSheetFooterWrapper } from '@/kit/bottomSheet/BottomSheetFooterWrapper';
import { BottomSheetModalContainer } from '@/kit/bottomSheet/BottomSheetModalContainer';
import { Button } from '@/kit/buttons/Button';
import type { IconName } from '@/kit/icons/glyphMap';
import { DropdownPickerInput } from '@/kit/Input/DropdownPickerInput';
import { Box, Spacer } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { spacing } from '@/kit/theme';

import { DropdownEmpty } from './DropdownEmpty';
import { DropdownPickerRow } from './DropdownPickerRow';
import {
  dropdownDisplayText,
  isSelectionLimitReached,
  pickDropdownValue,
  type DropdownPickerItem,
  type DropdownValue,
} from './dropdownSelection';

export type DropdownPickerProps = {
  items: DropdownPickerItem[];
  value: DropdownValue[];
  setValue: (value: DropdownValue[]) => void;
  maxSelectedItems?: number;
  label?: string;
  placeholder?: string;
  valueToDisplay?: string;
  disabled?: boolean;
  isError?: boolean;
  showLabel?: boolean;
  sizePicker?: 'sm' | 'xl';
  leftIcon?: IconName;
  onOpen?: () => void;
  closeWithBottomButton?: boolean;
  /** The list's greatest height, and its sheet's; the list scrolls past it. */
  maxListHeight?: number;
  style?: StyleProp<ViewStyle>;
  additionalTextInputStyle?: StyleProp<TextStyle>;
  testId: TestId;
};

/** Rows are taken as this long when the list jumps to a chosen one. */
const ROW_LENGTH = 72;
/**
 * Keeps the visible rows in place when items are added above them, unless the list is practically
 * at its top, in which case it scrolls to the new top.
 */
const VISIBLE_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 1 };

/**
 * Tells the list where a row lies without measuring it, which lets scrollToIndex reach rows that
 * are not rendered yet. Row 3 is taken to start at 72 * 3 = 216.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
/**
 * Keys are the values as text, so 1 and '1' in the same list would collide; values have to differ
 * as strings too.
 */
const keyOf = (item: DropdownPickerItem) => String(item.value);
const RowGap = () => <Spacer y={4} />;

/** A select field: opens a bottom sheet with the choices, single or several up to a limit. */
export function DropdownPicker({
  items,
  value,
  setValue,
  maxSelectedItems = 1,
  label,
  placeholder = '',
  valueToDisplay = '',
  disabled = false,
  isError = false,
  showLabel = true,
  sizePicker = 'xl',
  leftIcon,
  onOpen,
  closeWithBottomButton = false,
  maxListHeight,
  style,
  additionalTextInputStyle,
  testId,
}: DropdownPickerProps) {
  const { t } = useTranslation();
  const sheetRef: BottomSheetModalRef = useRef(null);
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const isMultiple = maxSelectedItems > 1;
  // The limit concerns multiple choice alone. In single choice one chosen item already fills the
  // limit (1 >= 1), yet the next pick replaces it, so no row may be marked as unavailable.
  const isLimitReached = isMultiple && isSelectionLimitReached(value, maxSelectedItems);

  const open = () => {
    if (disabled) return;
    // Called before the sheet is presented, and not at all while the field is disabled. The
    // keyboard is dismissed next so that it does not stay up beside the sheet.
    onOpen?.();
    Keyboard.dismiss();
    sheetRef.current?.present();
  };
  // The stable identity matters to renderFooter, which lists this function among its dependencies.
  const close = useCallback(() => sheetRef.current?.close(), []);

  const showChosenRow = (index: number) => {
    // The sheet reports closing through the same callback, and then there is nothing to scroll to.
    if (index === CLOSED_INDEX) return;
    // The first chosen value decides, not the topmost row: with [13, 11] the list goes to 13. An
    // empty selection or an unknown value gives -1, which must not reach scrollToIndex because it
    // rejects negative indexes.
    const row = items.findIndex((item) => item.value === value[0]);
    if (row !== -1) listRef.current?.scrollToIndex({ index: row, animated: false });
  };

  const pick = (item: DropdownPickerItem) => {
    // Null means the limit refuses the pick, so neither setValue nor close may run. With a limit
    // of 2, [13] and a pick of 11 give [13, 11]; a further pick of 12 gives null.
    const next = pickDropdownValue(value, item.value, maxSelectedItems);
    if (!next) return;
    setValue(next);
    if (!isMultiple && !closeWithBottomButton) close();
  };

  // Memoised because the sheet takes the footer as a component, and a new function identity can
  // make React mount it afresh. A caller that builds a new testId array on each render renews it
  // all the same.
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <Button
          title={t('common.actions.choose')}
          onPress={close}
          testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </BottomSheetFooterWrapper>
    ),
    [t, close, testId],
  );

  return (
    <Box style={style}>
      <DropdownPickerInput
        label={label}
        placeholder={placeholder}
        leftIcon={leftIcon}
        disabled={disabled}
        sizePicker={sizePicker}
        showLabel={showLabel}
        isError={isError}
        testId={testId}
        value={value.map(String)}
        valueToDisplay={dropdownDisplayText(items, value, valueToDisplay)}
        additionalTextInputStyle={additionalTextInputStyle}
        onPress={open}
      />
      <BottomSheetModalContainer
        bottomSheetRef={sheetRef}
        title={label}
        stackBehavior="push"
        testId={testId}
        onChange={showChosenRow}
        maxDynamicContentSize={maxListHeight}
        footerComponent={closeWithBottomButton ? renderFooter : undefined}
      >
        <BottomSheetFlatList
          ref={listRef}
          data={items}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          maintainVisibleContentPosition={VISIBLE_POSITION}
          style={maxListHeight === undefined ? undefined : { maxHeight: maxListHeight }}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={DropdownEmpty}
          renderItem={({ item, index }) => (
            <DropdownPickerRow
              item={item}
              isChosen={value.includes(item.value)}
              isMultiple={isMultiple}
              isLimitReached={isLimitReached}
              onPick={pick}
              testId={[...testId, String(index)]}
            />
          )}
        />
      </BottomSheetModalContainer>
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[4], paddingBottom: spacing[28] },
});
