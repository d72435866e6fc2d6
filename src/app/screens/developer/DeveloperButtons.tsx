import { Box, Button } from '@/kit';

export type DeveloperButton = {
  title: string;
  onPress: () => unknown;
  /** The plain test identifier; "test" unless the control has its own. */
  testId?: string;
};

/** Runs a button's action; a failure goes to the debug console only. */
const run = ({ title, onPress }: DeveloperButton) =>
  Promise.resolve()
    .then(onPress)
    .catch((error: unknown) => console.log(title, error));

/** A column of the developer aids' buttons, each running its action. */
export function DeveloperButtons({ buttons }: { buttons: readonly DeveloperButton[] }) {
  return (
    <Box gap={2}>
      {buttons.map((button) => (
        <Button.Primary
          key={button.title}
          title={button.title}
          onPress={() => void run(button)}
          testId={[button.testId ?? 'test']}
        />
      ))}
    </Box>
  );
}
