/*
 * Runs the debounced search field on fake timers to pin down when its caller hears about the text.
 * Typing goes in through the labelled native input, the clock is moved by hand, and the calls
 * received by onChange show whether the wait has ended. A last case empties the field through its
 * ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import '@/core/i18n';

import { DebouncedInput, type DebouncedInputHandle } from './DebouncedInput';

const field = () => screen.getByLabelText(/^(Wpisano|Pole tekstowe)/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebouncedInput', () => {
  it('reports the word once, a second after the last key, with the loader meanwhile', () => {
    const onChange = jest.fn();
    render(<DebouncedInput onChange={onChange} testId={['Szukaj']} />);
    // The effect also runs on mount, so the caller gets one empty text before any key.
    expect(onChange.mock.calls).toEqual([['']]);

    for (const typed of ['K', 'Kr', 'Kre', 'Kret', 'Kreta']) {
      fireEvent.changeText(field(), typed);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    // The last key is already 300 ms old: 300 + 699 = 999, one short of the 1000 ms wait.
    act(() => jest.advanceTimersByTime(699));
    expect(onChange).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[''], ['Kreta']]);
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
  });

  it('empties the text through its handle and tells the caller', () => {
    const onSearchQueryClear = jest.fn();
    const handle = createRef<DebouncedInputHandle>();
    render(
      <DebouncedInput
        onChange={jest.fn()}
        inputRef={handle}
        onSearchQueryClear={onSearchQueryClear}
      />,
    );
    fireEvent.changeText(field(), 'Rodos');
    act(() => handle.current?.clear());
    expect(field().props.value).toBe('');
    expect(onSearchQueryClear).toHaveBeenCalledTimes(1);
  });
});
