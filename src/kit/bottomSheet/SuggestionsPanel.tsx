import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Absolute } from '@/kit/layout';

/** Where the panel stands: below the search field, over the sheet's body. */
const BELOW_FIELD = 55;
const MAX_HEIGHT = 440;

/** The panel of matches floating under a sheet's search field. */
export function SuggestionsPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const { t } = useTranslation();
  return (
    <Absolute
      top={BELOW_FIELD}
      left={16}
      right={16}
      bg="white"
      borderRadius={8}
      style={styles.panel}
      accessibilityLiveRegion="polite"
      accessibilityLabel={t('aria.search_results')}
      accessibilityRole="list"
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Absolute>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: MAX_HEIGHT,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { padding: 12 },
});
