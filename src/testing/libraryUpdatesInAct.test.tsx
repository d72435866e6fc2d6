/*
 * Checks that state updates arriving from a frame callback, a list's batch timer and a worklet
 * hand-over reach React inside `act`. Each test lets one such update run without wrapping it in
 * `act` itself, then expects no notice among the calls the `console.error` spy recorded.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/kit/Text';

let consoleError: jest.SpyInstance;
/** React's notices of an update made outside `act`, as the console guard receives them. */
const actNotices = () =>
  consoleError.mock.calls.filter(([text]) => /not wrapped in act/.test(String(text)));

// Frame functions stay unfaked because Jest's fakes would replace whatever wrapper the global ones
// carry.
beforeEach(() => {
  // The library timers fire only when the test moves the clock, outside any `act` of its own.
  jest.useFakeTimers({
    doNotFake: ['queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

function ShownOnNextFrame() {
  const [text, setText] = useState('Czeka');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setText('Pokazany'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <Text.Body2Regular>{text}</Text.Body2Regular>;
}

function SizedOnTheJsThread() {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    scheduleOnRN(setWidth, 320);
  }, []);
  return <Text.Body2Regular>{`Szerokość ${width}`}</Text.Body2Regular>;
}

const list = (rows: string[]) => (
  <FlatList data={rows} renderItem={({ item }) => <Text.Body2Regular>{item}</Text.Body2Regular>} />
);

describe('updates that libraries make on their own clocks run inside act', () => {
  it('a frame callback', () => {
    render(<ShownOnNextFrame />);
    // `render` has already flushed the effect, so the frame is requested by now.
    jest.runOnlyPendingTimers();
    expect(screen.getByText('Pokazany')).toBeOnTheScreen();
    expect(actNotices()).toEqual([]);
  });

  it("a virtualized list's next batch of cells", () => {
    const view = render(list(['Wiersz 1']));
    view.rerender(list(['Wiersz 1', 'Wiersz 2']));
    // Proves the second row armed a batch timer; without one, the empty notice list below would
    // show nothing.
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(actNotices()).toEqual([]);
  });

  it("a worklet's hand-over to the JS thread", async () => {
    render(<SizedOnTheJsThread />);
    // The hand-over was queued as a microtask during `render`, so it runs before this await
    // resumes and the width goes from 0 to 320.
    await Promise.resolve();
    expect(screen.getByText('Szerokość 320')).toBeOnTheScreen();
    expect(actNotices()).toEqual([]);
  });
});
