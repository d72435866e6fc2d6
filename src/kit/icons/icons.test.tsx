/*
 * Renders the icon components and checks what reaches the screen: glyph, colour, touch area and
 * accessibility props. Elements are mostly found by a label that joins the testId parts,
 * "IkonaTouchable" and the glyph name with a capital first letter; a pressable icon adds
 * ":Enabled" or ":Disabled". The i18n import has to stay, because the expected hints are
 * translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/i18n';
import {
  glyphMap,
  Icon,
  IconWithBackground,
  IconWithBadge,
  MultiIcon,
  PressableIcon,
} from '@/kit/icons';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';

/**
 * Hidden elements are included because some glyphs, "close" among them, are kept from screen
 * readers. Flattening merges nested style arrays into one object, so a test can compare a single
 * property.
 */
const flat = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label, { includeHiddenElements: true }).props.style);

describe('glyph map', () => {
  // Pins names to exact code points: a font exported again with shifted codes would draw other
  // pictures under the same names.
  it.each([
    ['like-fill', 59904],
    ['menu-more', 59902],
    ['gift', 59901],
    ['zl', 59900],
    ['menu-more-fill', 59745],
    ['vireta-fill-color', 59892],
    ['vireta-fill-color1', 59893],
  ])('%s is at %p', (name, code) => {
    expect(glyphMap.get(name)).toBe(code);
  });

  // The set drops repeats, so equal sizes mean that no two names share a code. 0xE000 to 0xF8FF is
  // Unicode's private use area, where a glyph cannot clash with a real letter. The count is a
  // lower bound, so adding glyphs keeps the test passing.
  it('holds every glyph name once, each at its own private-use code point', () => {
    const codes = [...glyphMap.values()];
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(glyphMap.size).toBeGreaterThanOrEqual(135);
  });
});

describe('Icon', () => {
  // The three cases are a theme colour name, a raw hex value passed through as it is, and no
  // colour, which falls back to black.
  it.each([
    [{ color: 'blue600' }, '#0054A6'],
    [{ color: '#123456' }, '#123456'],
    [{}, '#000000'],
  ])('with %p draws %s', (props, color) => {
    render(<Icon name="close" {...props} />);
    expect(flat('IkonaTouchable:Close')).toMatchObject({ fontFamily: 'IcoMoon', color });
  });

  it.each([
    ['close', true],
    ['info', false],
  ])('hides %s from screen readers: %p', (name, hidden) => {
    render(<Icon name={name} />);
    const label = `IkonaTouchable:${name.charAt(0).toUpperCase()}${name.slice(1)}`;
    expect(
      screen.getByLabelText(label, { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(hidden);
  });

  // A half turn about the vertical axis swaps left and right, so one chevron can serve both
  // directions.
  it('mirrors an inverted glyph and labels it after its testId', () => {
    render(<Icon name="chevron-right" inverted testId={['Ekran']} />);
    expect(flat('Ekran:IkonaTouchable:Chevron-right').transform).toEqual([{ rotateY: '180deg' }]);
  });

  // The query form returns null when nothing matches, where the get form would throw.
  it('draws nothing for a name the font lacks', () => {
    render(<Icon name="no-such-glyph" testId={['x']} />);
    expect(screen.queryByLabelText('X:IkonaTouchable:No-such-glyph')).toBeNull();
  });
});

describe('MultiIcon', () => {
  // Colours pair with names by position: the single colour goes to the star, and the other two
  // glyphs fall back to black.
  it('colours positions the list does not reach with "text"', () => {
    render(<MultiIcon names={['star', 'heart', 'sun']} colorsIcon={['blue600']} size={20} />);
    expect(flat('IkonaTouchable:Star').color).toBe('#0054A6');
    expect(flat('IkonaTouchable:Heart').color).toBe('#000000');
    expect(flat('IkonaTouchable:Sun').color).toBe('#000000');
  });
});

describe('PressableIcon', () => {
  const label = 'Modal:Button:Zamknij:IkonaTouchable:Close';
  const testId = [TestSection.Modal, TypElementId.BUTTON, TestElement.Zamknij];

  it('is a button with the glyph hint, a wide touch area and the test label', () => {
    render(<PressableIcon name="close" testId={testId} />);
    expect(screen.getByLabelText(`${label}:Enabled`).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityHint: 'Kliknij, aby zamknąć',
      hitSlop: 15,
    });
  });

  // The disabled grey wins over the caller's yellow400. The button carries the testId parts and
  // the state, while the glyph inside keeps its bare label, so the two are looked up separately.
  it('ignores presses and greys out when disabled', () => {
    const onPress = jest.fn();
    render(
      <PressableIcon name="close" testId={testId} disabled color="yellow400" onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText(`${label}:Disabled`));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('IkonaTouchable:Close').color).toBe('#B3B3B3');
  });

  it('calls onPress when enabled and has no hint for other glyphs', () => {
    const onPress = jest.fn();
    render(<PressableIcon name="heart" onPress={onPress} />);
    const button = screen.getByLabelText('IkonaTouchable:Heart:Enabled');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityHint).toBeUndefined();
  });

  // Values from the caller win over the default touch area of 15 and the glyph's own hint.
  it('lets the caller replace the touch area and hint', () => {
    render(<PressableIcon name="close" hitSlop={5} accessibilityHint="inna" />);
    expect(screen.getByLabelText('IkonaTouchable:Close:Enabled').props).toMatchObject({
      hitSlop: 5,
      accessibilityHint: 'inna',
    });
  });
});

describe('IconWithBadge and IconWithBackground', () => {
  // Looking for any digit also catches a badge that draws a bare 0.
  it.each([0, '', undefined])('draws no badge for %p', (badge) => {
    render(<IconWithBadge name="basket" badge={badge} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('draws a red circle with a white count', () => {
    render(<IconWithBadge name="basket" badge={3} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#ffffff');
  });

  // The sizes depend on each other: a 24-point glyph plus 8 points of padding on both sides gives
  // 40. A radius far above half the height makes the box a circle.
  it('is a 40-point infoLight circle with a 24-point secondaryDark glyph by default', () => {
    render(<IconWithBackground name="plane" testID="bg" />);
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({
      height: 40,
      borderRadius: 9999,
      backgroundColor: 'rgba(242,246,255,1)',
      padding: 8,
    });
    expect(flat('IkonaTouchable:Plane')).toMatchObject({ fontSize: 24, color: '#0054A6' });
  });
});
