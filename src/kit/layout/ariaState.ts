import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** Roles whose chosen state is spoken as "checked": their `selected` is written as `aria-checked`. */
const CHECKABLE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'switch', 'radio']);

/**
 * The checked, selected and expanded parts of `accessibilityState` as aria props: react-native-web
 * writes no attribute for `accessibilityState`, so a ticked box or a chosen tab would read as plain.
 */
export function ariaStateProps(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
) {
  if (!state) return undefined;
  const checkable = role !== undefined && CHECKABLE_ROLES.has(role);
  return {
    'aria-checked': state.checked ?? (checkable ? state.selected : undefined),
    'aria-selected': checkable ? undefined : state.selected,
    'aria-expanded': state.expanded,
  };
}
