/*
 * Lays out the components that stand in for a whole area when it is offline, under maintenance,
 * failed or empty. Each action is wired to a native alert naming its component, which shows that
 * the press arrived.
 */
import {
  Box,
  EmptyContainer,
  ErrorMessageWithImage,
  Offline,
  RetryFetch,
  WorkInProgress,
} from '@/components';
import { TestScreen } from '@/components/testIds';

import { ShowcaseHeading } from './ShowcaseHeading';
import { showNativeAlert } from './showNativeAlert';

/**
 * Called during render, it only builds the handler; the alert waits for the press.
 * pressed('Offline') gives a handler that shows the title "You have pressed Offline" over the
 * message "Offline".
 */
const pressed = (what: string) => () => showNativeAlert(`You have pressed ${what}`, what);

export function StatesSection() {
  return (
    <Box>
      <ShowcaseHeading>Whole-area states</ShowcaseHeading>
      <Offline onReload={pressed('Offline')} />
      <WorkInProgress onReload={pressed('WorkInProgress')} />
      <Box height={120}>
        <RetryFetch refetchFunc={pressed('RetryFetch')} />
      </Box>
      <Box height={260}>
        <EmptyContainer testId={[TestScreen.Ulubione]} onButtonPress={pressed('EmptyContainer')} />
      </Box>
      <ErrorMessageWithImage text="Nie udało się pobrać danych." onPress={pressed('Back')} />
      <ErrorMessageWithImage
        isColumn={false}
        text="Nie udało się pobrać danych."
        onPress={pressed('Back')}
      />
    </Box>
  );
}
