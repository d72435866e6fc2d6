/*
 * Shows a centred placeholder screen with a translated title and message; the bare `@/i18n` import
 * is there for its side effects, so it must stay although no name from it is used.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import '@/i18n';

export default function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="App:Placeholder">
      <Text style={styles.title}>{t('app_placeholder.title')}</Text>
      <Text>{t('app_placeholder.message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#0054A6', marginBottom: 8 },
});
