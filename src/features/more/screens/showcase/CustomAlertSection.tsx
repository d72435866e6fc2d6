import { Box, Button } from '@/components';
import { alert } from '@/store/alert';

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
