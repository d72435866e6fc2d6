import type { ColorName } from '@/kit/theme';

import type { SelectionMode, UslugaProps } from './uslugaProps';

/** What one item of a group gets from its group view. */
export type UslugaItemProps = UslugaProps & {
  isSelected: boolean;
  position: number;
  groupTitle: string;
  selectionMode: SelectionMode;
  disabled: boolean;
  onPress: () => void;
  onInfoPress: () => void;
};

/** Yellow and thick on promotion, blue when chosen (unless obligatory), else grey. */
export function itemFrame(item: Pick<UslugaItemProps, 'czyPromocja' | 'isSelected' | 'required'>): {
  borderColor: ColorName;
  borderWidth: number;
} {
  if (item.czyPromocja) return { borderColor: 'yellow300', borderWidth: 2 };
  if (item.isSelected && !item.required) return { borderColor: 'blue600', borderWidth: 1 };
  return { borderColor: 'grey100', borderWidth: 1 };
}

/** A chosen obligatory service cannot be unchosen; nothing can be pressed while disabled. */
export const isControlDisabled = (
  item: Pick<UslugaItemProps, 'disabled' | 'required' | 'isSelected'>,
) => item.disabled || (item.required && item.isSelected);
