import type { ReactElement, ReactNode } from 'react';

import { ButtonWithInlineIcon } from '@/kit/buttons';
import type { IconName } from '@/kit/icons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

export type MenuEntry = {
  title: string;
  iconName: IconName;
  /** Badge text on the icon; empty shows none. */
  iconBadge?: string;
  /** Drawn in place of the named glyph. */
  children?: ReactNode;
  onPress: () => void;
  disabled: boolean;
  isHidden?: boolean;
  idTest: (typeof TestElement)[keyof typeof TestElement];
};

/** One full-width row per shown entry, in the entries' order. */
export function menuRows(entries: readonly MenuEntry[]): ReactElement[] {
  return entries
    .filter((entry) => !entry.isHidden)
    .map(({ idTest, iconBadge, ...entry }) => (
      <ButtonWithInlineIcon
        key={idTest}
        {...entry}
        iconBadge={iconBadge || undefined}
        iconPosition="start"
        mb={2}
        testId={[TestScreen.MORE, TypElementId.BUTTON, idTest]}
      />
    ));
}
