/*
 * Shows a seat's remarks as a bulleted list in the app's alert and lets the user go on or give up.
 * The caller passes the remarks and the action to run on confirmation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/core/store/alert';
import { Text } from '@/kit/Text';

function Remarks({ uwagi }: { uwagi: string[] }) {
  return (
    <View style={styles.column}>
      {uwagi.map((uwaga, index) => (
        <Text.Body2Regular key={`${index}-${uwaga}`} color="black" style={styles.remark}>
          {`• ${uwaga}`}
        </Text.Body2Regular>
      ))}
    </View>
  );
}

/** Asks before a seat with remarks is taken; "Wybieram Miejsce" takes it. */
export function usePlaneSeatsLimitationsAlert() {
  const { t } = useTranslation();
  // onPress is tied to the select button alone; the cancel button has no handler, so giving up
  // runs nothing of the caller's.
  const showAlert = (uwagi: string[], onPress: () => void) =>
    alert(
      t('plane.limitations'),
      undefined,
      [
        { text: t('plane.abandon'), style: 'cancel' },
        { text: t('plane.select_seat'), onPress },
      ],
      undefined,
      <Remarks uwagi={uwagi} />,
    );
  return { showAlert };
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  remark: { fontSize: 13 },
});
