/*
 * Pins how shorthand props turn into React Native styles with the light colours, and how hex
 * colours become rgba text. Each table row holds a name, the input props and the complete expected
 * style.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { generateStyledSystem, hex2rgba, type StyledSystemProps } from '@/kit/styledSystem';
import { lightColors } from '@/kit/theme';

/**
 * The generator returns a list of styles; flattening merges it into one object, so the rows
 * needn't know how it was split.
 */
const styleOf = (props: StyledSystemProps) =>
  StyleSheet.flatten<ViewStyle>(generateStyledSystem(props, lightColors));

describe('generateStyledSystem', () => {
  // The cast in `13 as 12` gets a number past the type to show that one off the scale adds
  // nothing. In `imageBackground` the pairs 41, 41, 41 give 65 each, and the last pair is dropped
  // in favour of the opacity, 1 by default.
  it.each<[string, StyledSystemProps, object]>([
    ['spacing key', { mt: 2 }, { marginTop: 8 }],
    ['the px key', { p: 'px' }, { padding: 1 }],
    ['a negative px text', { mt: '-4px' }, { marginTop: -4 }],
    ['a px text', { pr: '50px' }, { paddingRight: 50 }],
    ['a percentage', { mx: '10%' }, { marginHorizontal: '10%' }],
    ['a side over the whole', { p: 4, pt: 0 }, { padding: 16, paddingTop: 0 }],
    ['a number off the scale', { mx: 13 as 12 }, {}],
    ['absent values', { m: null, p: false, mt: '' }, {}],
    [
      'a named colour with opacity',
      { bg: 'blue600', bgOpacity: 0.1 },
      { backgroundColor: 'rgba(0,84,166,0.1)' },
    ],
    ['a short hex colour', { bg: 'background' }, { backgroundColor: 'rgba(255,255,255,1)' }],
    ['an eight-digit colour', { bg: 'imageBackground' }, { backgroundColor: 'rgba(65,65,65,1)' }],
    [
      'an rgba colour name',
      { bg: 'transparent', bgOpacity: 0.5 },
      { backgroundColor: 'rgba(0,0,0,0)' },
    ],
    ['a raw colour', { bg: '#123456', bgOpacity: 0.5 }, { backgroundColor: '#123456' }],
    ['a border colour name', { borderColor: 'yellow300' }, { borderColor: '#FFD92D' }],
    ['flex 0', { flex: 0, flexGrow: 0 }, {}],
    [
      'sizes unchanged',
      { width: '32%', height: 10, opacity: 0 },
      { width: '32%', height: 10, opacity: 0 },
    ],
  ])('%s', (_, props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  // Unlike `bg`, border colours accept theme names alone.
  it('ignores a raw border colour', () => {
    expect(styleOf({ borderColor: '#123456' as 'white' })).toEqual({});
  });
});

describe('hex2rgba', () => {
  // In the first row 00, 54 and A6 are 0, 84 and 166; the short form is doubled to `#ffffff`
  // first.
  it.each([
    ['#0054A6', 0.5, 'rgba(0,84,166,0.5)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['#41414153', 0.12, 'rgba(65,65,65,0.12)'],
  ])('%s at %p', (hex, alpha, rgba) => {
    expect(hex2rgba(hex, alpha)).toBe(rgba);
  });

  it('defaults the alpha to 0.75', () => {
    expect(hex2rgba('#000000')).toBe('rgba(0,0,0,0.75)');
  });
});
