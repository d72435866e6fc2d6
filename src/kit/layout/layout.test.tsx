/*
 * Renders the layout primitives with the real theme and style generation and compares the styles
 * that result. Most tests find the element by its test id and flatten its style, so they check
 * which value wins rather than how the style array is built. The separator is read from the
 * rendered tree instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Box, Card, Center, Separator, Spacer, Touchable } from '@/kit/layout';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

/**
 * Flattening merges the style array left to right and skips false or undefined entries, so a key
 * set twice shows its last value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout primitives', () => {
  it('Box turns shorthand props into styles, the caller style last', () => {
    // `mt={2}` alone would give 8 points; the 3 from `style` comes later and replaces it.
    // `bgOpacity` becomes the alpha of the colour.
    render(<Box testID="box" bg="blue600" bgOpacity={0.1} mt={2} style={{ marginTop: 3 }} />);
    expect(styleOf('box')).toEqual({ backgroundColor: 'rgba(0,84,166,0.1)', marginTop: 3 });
  });

  it('Box passes other props to the view', () => {
    render(<Box testID="box" mt={2} accessibilityHint="x" />);
    expect(styleOf('box')).toEqual({ marginTop: 8 });
    expect(screen.getByTestId('box').props.accessibilityHint).toBe('x');
  });

  it('Touchable is a button labelled from its testId', () => {
    // The props made from `testId` are spread after the caller's, so the label built from its
    // parts replaces "ignored".
    render(
      <Touchable
        testId={[TestScreen.SEARCH, TestSection.DOKAD, TypElementId.IkonaTouchable, 'disabled']}
        accessibilityLabel="ignored"
      />,
    );
    const element = screen.getByLabelText('Szukaj:Dokad:IkonaTouchable:Disabled');
    expect(element.props.accessibilityRole).toBe('button');
  });

  it('Center keeps its centring', () => {
    render(<Center testID="c" alignItems="flex-start" />);
    expect(styleOf('c')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('Spacer lets later props override its room', () => {
    // `y={2}` sets a top padding of 8 points, then the later `pt={1}` turns it into 4. The default
    // `x` of 0 is still written as a right padding.
    render(<Spacer testID="s" y={2} pt={1} />);
    expect(styleOf('s')).toEqual({ paddingTop: 4, paddingRight: 0 });
  });

  it('Card is white with radius 8 and adds the card shadow on request', () => {
    render(<Card testID="plain" />);
    expect(styleOf('plain')).toMatchObject({
      backgroundColor: 'rgba(255,255,255,1)',
      borderRadius: 8,
    });
    expect(styleOf('plain').shadowOpacity).toBeUndefined();
    render(<Card testID="shadow" shadow />);
    expect(styleOf('shadow')).toMatchObject({ shadowColor: '#0054A6', shadowOpacity: 0.2 });
  });

  // Reads the outer box and its first child, the line, straight from the tree, as neither has a
  // test id here.
  const separatorStyles = () => {
    const outer = screen.toJSON() as ReactTestRendererJSON;
    const line = outer.children?.[0] as ReactTestRendererJSON;
    return [StyleSheet.flatten(outer.props.style), StyleSheet.flatten(line.props.style)];
  };

  it('Separator is a full-width line with 16 points above and below, ignoring a height', () => {
    // The height is taken out of the props and used by the upright form alone, so the outer box
    // has no style at all. The default 4 units make the 16 points.
    render(<Separator height={10} />);
    expect(separatorStyles()).toEqual([
      {},
      { backgroundColor: 'rgba(217,229,242,1)', marginVertical: 16, width: '100%', height: 1 },
    ]);
  });

  it('Separator horizontal is an upright line in a 54-point box', () => {
    // Without a height the box takes 54 points, and `flex: 1` stretches the 1-point line through
    // it.
    render(<Separator horizontal />);
    expect(separatorStyles()).toEqual([
      { height: 54 },
      { backgroundColor: 'rgba(217,229,242,1)', flex: 1, marginHorizontal: 16, width: 1 },
    ]);
  });
});
