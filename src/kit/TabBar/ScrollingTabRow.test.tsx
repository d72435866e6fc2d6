/*
 * Covers the width shared out among tabs and the behaviour of the scrolling row. The row is
 * rendered with plain strings that serve as key and title alike, which makes reordering easy to
 * follow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { minTabWidth, ScrollingTabRow } from './ScrollingTabRow';

describe('minTabWidth', () => {
  // Gaps stand between the tabs and at both ends: (390 - 16 × 4) / 3 is about 108.67, and (390 -
  // 16 × 11) / 10 is 21.4.
  it.each([
    [3, 108.67],
    [10, 21.4],
  ])('shares a 390-point row among %i tabs at %f points each', (count, width) => {
    expect(minTabWidth(390, count)).toBeCloseTo(width, 1);
  });
});

describe('ScrollingTabRow', () => {
  const row = (items: string[], onChoose: (item: string, index: number) => void) => (
    <ScrollingTabRow
      items={items}
      keyOf={(item) => item}
      titleOf={(item) => item}
      isSelected={() => false}
      onChoose={onChoose}
      testIdOf={(item) => ['Tab', item]}
    />
  );

  it('hands a press to the latest handler with the tab’s current position', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(row(['lato', 'zima'], first));
    // Swaps both the order and the handler, so the press must look up "lato" again and find it at
    // index 1, not 0.
    rerender(row(['zima', 'lato'], latest));
    fireEvent.press(screen.getByLabelText('Tab:Lato'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('lato', 1);
  });

  it('is a list of tabs', () => {
    render(row(['lato', 'zima'], jest.fn()));
    const list = screen.getByLabelText('Lista zakładek');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
  });
});
