import { Box, Button } from '@/components';

export type DeveloperButton = {
  title: string;
  onPress: () => unknown;
  /** The plain test identifier; "test" unless the control has its own. */
  testId?: string;
};

/** A column of the developer aids' buttons, each running its action. */
export function DeveloperButtons({ buttons }: { buttons: readonly DeveloperButton[] }) {
  return (
    <Box gap={2}>
      {buttons.map(({ title, onPress, testId = 'test' }) => (
        <Button.Primary
          key={title}
          title={title}
          onPress={() => void onPress()}
          testId={[testId]}
        />
      ))}
    </Box>
  );
}
