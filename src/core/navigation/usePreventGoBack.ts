/*
 * Cancels the removal of a screen, keeps the action that caused it and replays that action once
 * the built-in alert or the caller's onConfirm agrees.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showSystemAlert } from '@/platform/systemAlert';

import { useOnGoBack, type BeforeRemoveEvent } from './useOnGoBack';

type Proceed = () => void;

/** Stops the screen from being left while `enabled` and focused; asks before leaving. */
export function usePreventGoBack(enabled = true, onConfirm?: (proceed: Proceed) => void) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  // useOnGoBack subscribes again whenever the handler changes, so an onConfirm created inline
  // causes a new subscription on each render.
  const handler = useCallback(
    (event: BeforeRemoveEvent) => {
      // Returning before preventDefault lets the removal go ahead.
      if (!enabled || !isFocused) return;
      event.preventDefault();
      const proceed = () => navigation.dispatch(event.data.action);
      if (onConfirm) {
        onConfirm(proceed);
        return;
      }
      showSystemAlert(
        'Discard changes?',
        'You have unsaved changes. Are you sure to discard them and leave the screen?',
        [
          { text: "Don't leave", style: 'cancel' },
          { text: 'Discard', style: 'destructive', onPress: proceed },
        ],
      );
    },
    [enabled, isFocused, navigation, onConfirm],
  );

  useOnGoBack(handler);
}
