import type { AccessibilityRole } from 'react-native';

import { testProperties, type TestId } from '@/kit/testProperties';

/** Role and label of a text button; a test label takes the place of the spoken one. */
export const buttonAccessibility = ({
  accessibilityRole,
  accessibilityLabel,
  title,
  testId,
  loading,
  disabled,
}: {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  title?: string;
  testId?: TestId;
  loading: boolean;
  disabled: boolean;
}) => ({
  accessibilityRole: accessibilityRole ?? 'button',
  accessibilityLabel: accessibilityLabel ?? title,
  accessibilityState: { disabled, busy: loading },
  ...testProperties(testId),
});
