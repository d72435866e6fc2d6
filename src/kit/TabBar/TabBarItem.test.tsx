/*
 * Pins down how a single tab looks in each state and when it redraws. The second part matters to
 * rows such as ScrollingTabRow, which pass a new press function on each render and rely on the
 * older one still working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontFamilies, lightColors } from '@/kit/theme';

import { TabBarItem } from './TabBarItem';

const tab = () => screen.getByLabelText('Tab');

describe('TabBarItem', () => {
  // The colour override applies to an unselected tab; without it the line falls back to blue50.
  // Selection also switches the title to the bold font.
  it.each([
    [true, undefined, lightColors.yellow400, fontFamilies.latoBold],
    [false, undefined, lightColors.blue50, fontFamilies.latoRegular],
    [false, 'grey100' as const, lightColors.grey100, fontFamilies.latoRegular],
  ])('selected %p with colour %p draws a %p line', (isSelected, notSelectedColor, line, font) => {
    render(
      <TabBarItem
        isSelected={isSelected}
        title="Europa"
        onPress={jest.fn()}
        notSelectedColor={notSelectedColor}
        minWidth={90}
        testId={['Tab']}
      />,
    );
    expect(tab()).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: line, minWidth: 90 });
    expect(screen.getByText('Europa')).toHaveStyle({
      fontFamily: font,
    });
  });

  it('redraws for a new title or selection, not for a new press handler alone', () => {
    const first = jest.fn();
    const { rerender } = render(
      <TabBarItem isSelected={false} title="Azja" onPress={first} testId={['Tab']} />,
    );
    // Only the handler differs here, so the tab keeps its earlier drawing and the press still
    // calls first. A handler must therefore not depend on values captured in one particular
    // render.
    rerender(<TabBarItem isSelected={false} title="Azja" onPress={jest.fn()} testId={['Tab']} />);
    fireEvent.press(tab());
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    // The selection changes this time, so the tab redraws and picks up the new handler along with
    // the new line colour.
    rerender(<TabBarItem isSelected title="Azja" onPress={second} testId={['Tab']} />);
    fireEvent.press(tab());
    expect(second).toHaveBeenCalledTimes(1);
    expect(tab()).toHaveStyle({ borderBottomColor: lightColors.yellow400 });
  });
});
