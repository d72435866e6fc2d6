/*
 * Steps fake time through a fill to compare what the field shows with what would be sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefilledMessage } from './useRefilledMessage';

describe('useRefilledMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the redraw blank in the field only, never in the message to send', () => {
    const { result } = renderHook(() => useRefilledMessage('Dzień dobry'));
    // 150 ms falls between the blank's arrival at 100 ms and its removal at 200 ms.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current.fieldValue).toBe('Dzień dobry ');
    expect(result.current.message).toBe('Dzień dobry');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.fieldValue).toBe('Dzień dobry');
  });
});
