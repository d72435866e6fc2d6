import { CommonActions } from '@react-navigation/native';

import { getNavigator } from '@/core/navigation/navigationRef';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';

import type { IdentifierCheckStep } from './identifierCheckStep';

/** Opens the screen of a step; the invalid step stays on the screen. */
export function openIdentifierCheckStep(step: IdentifierCheckStep): void {
  if (step.name === 'invalid') return;
  getNavigator()?.dispatch(
    CommonActions.navigate(step.name, 'params' in step ? step.params : undefined),
  );
}

/** Shows a failed request's text in the header banner; answers the text, or nothing. */
export function showFailureInHeader(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  store.set(headerErrorMessageAtom, failure.message);
  return failure.message;
}
