/*
 * Shows a button that raises the app's own alert with a Cancel and an Ok choice, above a plain
 * black block.
 */
import { alert } from '@/core/store/alert';
import { Box, Button } from '@/kit';

const showCustomAlert = () =>
  alert('Alert', 'This is custom alert', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'default' },
  ]);

export function CustomAlertSection() {
  return (
    <Box mt={6}>
      <Button title="Display custom alert" fullWidth onPress={showCustomAlert} />
      <Box mt={6} height={10} width="100%" bg="black" />
    </Box>
  );
}
