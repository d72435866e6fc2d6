/*
 * Pins the public results of the theme: the colour and spacing tables, the styles made from class
 * names, and the two hooks. Expected values are written out as literals, so a change to a table or
 * to the naming rules shows up here.
 */
import { renderHook } from '@testing-library/react-native';

import {
  commonColors,
  extendedColors,
  lightColors,
  lightTheme,
  spacing,
  useColorScheme,
  useTheme,
} from '@/kit/theme';

describe('theme tables', () => {
  it('merges the semantic and named colours into 66 names without a clash', () => {
    expect(Object.keys(lightColors)).toHaveLength(66);
    expect(Object.keys(commonColors).filter((name) => name in extendedColors)).toEqual([]);
    // The two spellings are separate colours, so one must not be folded into the other.
    expect(lightColors.gray100).toBe('#F3F3F3');
    expect(lightColors.grey100).toBe('#DADADA');
  });

  it.each([
    [0.5, 2],
    ['px', 1],
    [4, 16],
    [96, 384],
  ] as const)('spacing %p is %p points', (key, points) => {
    expect(spacing[key]).toBe(points);
  });

  it('has no spacing key 13', () => {
    expect(13 in spacing).toBe(false);
  });
});

describe('utility sheet', () => {
  const flat = (style: object) => style;

  // Covers each way a name is resolved: `_mT2` is computed as -(2 / 4 × 16) = -8, while `maxW4_5`
  // comes from the fixed table, as its suffix does not fit the spacing pattern.
  it.each([
    ['textXxs', { fontSize: 10 }],
    ['text3xl', { fontSize: 26 }],
    ['textMain', { color: '#000000' }],
    ['background', { backgroundColor: '#fff' }],
    ['mB0_5', { marginBottom: 2 }],
    ['_mT2', { marginTop: -8 }],
    ['_bottom0_5', { bottom: -2 }],
    ['wPx', { width: 1 }],
    ['maxW4_5', { maxWidth: '80%' }],
    ['roundedSm', { borderRadius: 8 }],
    ['bgPrimary', { backgroundColor: '#FFBF00' }],
    ['textGray300', { color: '#B3B3B3' }],
    ['borderSecondaryDark', { borderColor: '#0054A6' }],
    ['pE8', { paddingEnd: 32 }],
    ['fontLatoBold', { fontFamily: 'lato-bold' }],
  ])('%s', (name, style) => {
    expect(flat(lightTheme[name as keyof typeof lightTheme])).toEqual(style);
  });

  // `bgBlue600` fails because colour classes are made from the common colours alone, `mT13` parses
  // but 13 is not on the scale, and `constructor` would be found by a lookup that also read the
  // prototype.
  it.each([
    ['the named palette', 'bgBlue600'],
    ['a negated family that has none', '_p2'],
    ['a spacing key off the scale', 'mT13'],
    ["an object's built-in", 'constructor'],
  ])('has no class for %s', (_, name) => {
    expect(name in lightTheme).toBe(false);
    expect(lightTheme[name as keyof typeof lightTheme]).toBeUndefined();
  });
});

describe('useTheme and useColorScheme', () => {
  it('returns the same light record on every call', () => {
    const first = renderHook(() => useTheme()).result.current;
    // A separate mount must get the identical object, so components can use the theme in
    // dependency lists.
    const second = renderHook(() => useTheme()).result.current;
    expect(second).toBe(first);
    expect(first.colors).toBe(lightColors);
  });

  it('throws outside a provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useColorScheme())).toThrow(
      'useColorScheme must be used within a ColorSchemeProvider',
    );
  });
});
