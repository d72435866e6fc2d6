/*
 * Shows the kit's views for offline, unfinished, failed and empty areas, each wired to an alert
 * naming what was pressed. Some are put in boxes of fixed height so that they stay within a slice
 * of the scrolled page; the Error view is also clipped at 440.
 */
import {
  Box,
  EmptyContainer,
  Error,
  ErrorMessageWithImage,
  Offline,
  RetryFetch,
  WorkInProgress,
} from '@/kit';
import { TestScreen } from '@/kit/testIds';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * Returns a handler instead of showing the alert itself, so pressed('Offline') can be called
 * during render.
 */
const pressed = (what: string) => () => showSystemAlert(`You have pressed ${what}`, what);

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
      <Box height={440} overflow="hidden">
        <Error onBackPress={pressed('Error')} />
      </Box>
    </Box>
  );
}
