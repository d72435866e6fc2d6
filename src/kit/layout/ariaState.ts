import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

type ChosenAttribute = 'aria-checked' | 'aria-selected' | 'aria-pressed';

/** Roles whose chosen state is spoken as "checked". */
const CHECKABLE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'switch',
  'radio',
  'menuitemcheckbox',
  'menuitemradio',
]);
/** Roles that may carry `aria-selected`. */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'gridcell',
  'row',
  'treeitem',
  'columnheader',
  'rowheader',
]);

/** The attribute a role's chosen state is written in; none for a role that has no such state. */
function chosenAttributeOf(role: string | undefined): ChosenAttribute | undefined {
  if (role === undefined) return undefined;
  if (CHECKABLE_ROLES.has(role)) return 'aria-checked';
  if (SELECTABLE_ROLES.has(role)) return 'aria-selected';
  return role === 'button' || role === 'togglebutton' ? 'aria-pressed' : undefined;
}

/**
 * The checked, selected and expanded parts of `accessibilityState` as aria props: react-native-web
 * writes no attribute for `accessibilityState`, so a ticked box or a chosen tab would read as plain.
 * `selected` goes to the attribute of the role: checked for a box or a radio, selected for a tab
 * or an option, pressed for a button.
 */
export function ariaStateProps(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
) {
  if (!state) return undefined;
  const chosen = chosenAttributeOf(role);
  const selected = (attribute: ChosenAttribute) =>
    chosen === attribute ? state.selected : undefined;
  return {
    'aria-checked': state.checked ?? selected('aria-checked'),
    'aria-selected': selected('aria-selected'),
    'aria-pressed': selected('aria-pressed'),
    'aria-expanded': state.expanded,
  };
}
