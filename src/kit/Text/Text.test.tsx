/*
 * Checks the text component through what it renders: the merged style, the children after icon
 * tokens are replaced, and the props handed to the native text. Style cases go through one helper
 * that finds the element by its text and flattens its style list. The expectations are partial
 * matches, so properties that a case doesn't list may change without failing it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';

/**
 * Flattening merges the nested style list with later entries winning, so cases see the final
 * value. The lookup throws unless exactly one element has the text.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws lato-regular 12/16 in black without props', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'lato-regular',
      fontSize: 12,
      lineHeight: 16,
      color: '#000000',
      textAlign: 'auto',
      textTransform: 'none',
      textDecorationLine: 'none',
    });
  });

  // These rows pin down precedence: when two flags of a group are set, the one listed first in the
  // component wins, so left beats center. The last row shows the caller's style overriding the
  // default colour.
  it.each([
    [{ color: 'blue600' }, { color: '#0054A6' }],
    [{ color: '#123456' }, { color: '#123456' }],
    [{ left: true, center: true }, { textAlign: 'left' }],
    [{ underline: true, linethrough: true }, { textDecorationLine: 'underline' }],
    [{ capitalize: true, uppercase: true }, { textTransform: 'capitalize' }],
    [
      { wFull: true, style: { color: 'red' } },
      { width: '100%', color: 'red' },
    ],
  ])('with %p', (props, style) => {
    render(<Text {...props}>x</Text>);
    expect(styleOf('x')).toMatchObject(style);
  });

  // The variant passed here must lose: H3Bold gives 26/30, while CaptionRegular would give 12/16.
  it('keeps a variant component on its own variant', () => {
    render(<Text.H3Bold variant="CaptionRegular">h</Text.H3Bold>);
    expect(styleOf('h')).toMatchObject({
      fontFamily: 'kalvero-bold',
      fontSize: 26,
      lineHeight: 30,
    });
  });

  it.each([
    ['H1Display', 'kalvero-display', 38, 44],
    ['H6Regular', 'lato-regular', 14, 20],
    ['Body2Bold', 'lato-bold', 14, 18],
    ['CaptionLight', 'lato-light', 12, 16],
    ['HMaxBold', 'kalvero-bold', 64, 77],
    ['OverlineBold', 'lato-bold', 10, 14],
    ['CTA', 'kalvero-bold', 16, 20],
  ] as const)('%s is %s %p/%p', (variant, fontFamily, fontSize, lineHeight) => {
    render(<Text variant={variant}>v</Text>);
    expect(styleOf('v')).toMatchObject({ fontFamily, fontSize, lineHeight });
  });

  // The text splits into "a", the token and "b". The "a" keeps its space and is flushed before the
  // icon, the token's own space is dropped, and "b" is last, so it gets none. Size 20 comes from
  // H4Bold.
  it('draws the sun token as an icon between the words', () => {
    render(<Text variant="H4Bold">a $#12; b</Text>);
    const children = screen.getByText(/^a/).props.children;
    expect(children).toHaveLength(3);
    expect(children[0]).toBe('a ');
    expect(children[1].props).toMatchObject({ name: 'sun-fill', size: 20, color: '#000000' });
    expect(children[2]).toBe('b');
  });

  // A token counts just when it is a whole word, so "x$#12;" stays text.
  it('draws adjacent tokens as adjacent icons and keeps glued tokens as text', () => {
    render(<Text testID="t">$#12; $#12; $#12; x$#12;</Text>);
    expect(
      screen.getAllByLabelText('IkonaTouchable:Sun-fill', { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(screen.getByTestId('t').props.children.at(-1)).toBe('x$#12;');
  });

  it('keeps runs of spaces', () => {
    render(<Text>a b</Text>);
    expect(screen.getByText('a  b')).toBeTruthy();
  });

  it('turns font scaling off and announces a pressable plain text as a button', () => {
    render(<Text onPress={() => undefined}>press</Text>);
    expect(screen.getByText('press').props).toMatchObject({
      allowFontScaling: false,
      accessibilityRole: 'button',
    });
  });

  // A number and a view together are not a plain string, so the defaults for plain text are not
  // applied.
  it('leaves other children, their scaling and role alone', () => {
    render(
      <Text testID="t" onPress={() => undefined}>
        {5}
        <View />
      </Text>,
    );
    const props = screen.getByTestId('t').props;
    expect(props.allowFontScaling).toBeUndefined();
    expect(props.accessibilityRole).toBeUndefined();
  });
});
