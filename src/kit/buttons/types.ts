import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { FirebasePath } from '@/core/config/firebasePath';
import type { TestId } from '@/kit/testProperties';

/** Props every text button shares. */
export type BaseButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  disabled?: boolean;
  /** Shows the loader in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  /** Presses still count while the loader shows. */
  pressableWhileLoading?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Analytics click path of the press; not logged. */
  path?: FirebasePath;
  testId?: TestId;
};
