/*
 * Lays out the summary's children in a padded, evenly spaced column inside a scroll view that
 * adapts to the keyboard.
 */
import type { ReactNode } from 'react';

import { Column } from '@/kit/layout';
import { KeyboardAwareScrollView } from '@/kit/screen/KeyboardAwareScrollView';
import { extendedColors } from '@/kit/theme';

/**
 * Declared outside the component, so the scroll view gets the same style objects on each render.
 * The const assertion keeps 'stretch' a literal type.
 */
const CONTENT = { alignItems: 'stretch', paddingTop: 24, paddingBottom: 40 } as const;
const SCREEN = { flex: 1, backgroundColor: extendedColors.grey50 };

/** The summary's scrolling page under the booking header, the stepper on top. */
export function CzarterySummaryBody({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView style={SCREEN} contentContainerStyle={CONTENT}>
      <Column gap={6} px={4}>
        {children}
      </Column>
    </KeyboardAwareScrollView>
  );
}
