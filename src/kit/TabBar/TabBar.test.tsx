/*
 * Checks the tab bar's underline geometry, the index handed back on a press and the accessibility
 * texts. The window is fixed at 392 points before the component loads, which makes the expected
 * widths exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import '@/core/i18n';

import type { TabBarProps } from './TabBar';

// TabBar reads the window width while its module loads. Static imports run before this line, so
// the component is brought in with require after the mock is in place.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392, height: 800 } as ScaledSize);
const { TabBar } = require('./TabBar') as { TabBar: (props: TabBarProps) => React.JSX.Element };

const VALUES = ['Opis', 'Opinie', 'Pogoda'];

function underline() {
  const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
  return { width: style.width, x: style.transform[0].translateX };
}

describe('TabBar', () => {
  it('draws a tab-wide underline that slides to the active tab', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <TabBar values={VALUES} activeIndex={0} setValue={jest.fn()} screenAdditionalPadding={32} />,
    );
    // With 32 points of padding, three tabs share 392 - 32 = 360 points, 120 each; the tab at
    // index 2 therefore starts at 240.
    expect(underline()).toEqual({ width: 120, x: 0 });

    rerender(
      <TabBar values={VALUES} activeIndex={2} setValue={jest.fn()} screenAdditionalPadding={32} />,
    );
    // One second outlasts the default 500 ms of Animated.timing, so the underline has come to
    // rest.
    act(() => jest.advanceTimersByTime(1000));
    expect(underline()).toEqual({ width: 120, x: 240 });
    jest.useRealTimers();
  });

  it('selects a tab by its index and announces which one is chosen', () => {
    const setValue = jest.fn();
    render(<TabBar values={VALUES} activeIndex={0} setValue={setValue} />);
    fireEvent.press(screen.getByLabelText('Tab:Pogoda:2'));
    expect(setValue).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Tab:Opis:0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Tab:Opinie:1').props.accessibilityHint).toBe(
      'Naciśnij, aby wybrać tę zakładkę.',
    );
  });
});
