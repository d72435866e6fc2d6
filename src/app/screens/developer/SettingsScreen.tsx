import { signOut } from '@/core/services/session/signOut';
import { Box, Button, Input, ScreenKeyboardAwareScrollViewWrapper } from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

/** The developer test screen: an input for keyboard checks and a sign-out. */
export function SettingsScreen() {
  return (
    <ScreenKeyboardAwareScrollViewWrapper>
      <Box px={4} py={4} gap={4}>
        <Input
          label="Check how input behaves on full screen"
          returnKeyType="done"
          onSubmitEditing={() => showSystemAlert('Witaj!')}
          testId={['test']}
        />
        <Button.Primary title="Sign out!" onPress={() => void signOut()} testId={['Sign out!']} />
      </Box>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
