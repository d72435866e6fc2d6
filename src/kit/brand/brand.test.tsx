/*
 * Checks the chip's colour rules directly as plain data, then renders the chip and the section
 * title to see that those rules and the defaults reach the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/kit/icons';

import { KChip } from './KChip';
import { getKChipLook } from './kChipStyle';
import { SectionTitleWithUnderline } from './SectionTitleWithUnderline';

describe('getKChipLook', () => {
  // Each row lists only the fields it is about, since the match is partial. 'as const' keeps the
  // colour and variant names as literals that the function's parameters accept.
  it.each([
    [
      'primary contained: white label, yellow close icon',
      'primary',
      'contained',
      {
        background: 'blue600',
        backgroundOpacity: 1,
        borderWidth: 0,
        label: 'white',
        closeIcon: 'yellow300',
      },
    ],
    [
      'primary outline: black text on tinted blue with a blue border',
      'primary',
      'outline',
      {
        background: 'blue600',
        backgroundOpacity: 0.1,
        borderColor: 'blue600',
        borderWidth: 1,
        label: 'black',
        icon: 'black',
        closeIcon: 'black',
      },
    ],
    [
      'white outline keeps its own border colour',
      'white',
      'outline',
      { borderColor: 'blue100', backgroundOpacity: 1 },
    ],
    ['info outline is tinted at 0.2', 'info', 'outline', { backgroundOpacity: 0.2 }],
    ['logo outline has no border colour', 'logo', 'outline', { borderColor: undefined }],
  ] as const)('%s', (_, color, variant, look) => {
    expect(getKChipLook(color, variant)).toMatchObject(look);
  });

  // Without the third argument an outlined chip would have all three in black.
  it('lets labelColor colour the label and both icons', () => {
    expect(getKChipLook('success', 'outline', 'pink500')).toMatchObject({
      label: 'pink500',
      icon: 'pink500',
      closeIcon: 'pink500',
    });
  });
});

describe('KChip', () => {
  const logo = <Text>LOGO</Text>;

  it('is just the label without icon and close', () => {
    render(<KChip label="Last minute" />);
    expect(screen.getByText('Last minute')).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('calls onPress from its close icon', () => {
    const onPress = jest.fn();
    render(<KChip label="Grecja" icon="star" close onPress={onPress} size="XS" />);
    // Icons come in tree order, the leading one first and the close icon last. Both take 12 from
    // size XS.
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.size]);
    expect(icons).toEqual([
      ['star', 12],
      ['close', 12],
    ]);
    // The press is aimed at the close icon because the chip around it has no press handler.
    fireEvent.press(screen.getByLabelText('IkonaTouchable:Close:Enabled'));
    expect(onPress).toHaveBeenCalled();
  });

  // Rows that leave out size or variant run with the defaults, M and contained. The 'accent' row
  // therefore fails on colour alone.
  it.each([
    ['shown for a contained "logo" chip of size S', { color: 'logo', size: 'S' }, true],
    ['hidden at size XS', { color: 'logo', size: 'XS' }, false],
    ['hidden in the outline variant', { color: 'logo', variant: 'outline' }, false],
    ['hidden for another colour', { color: 'accent' }, false],
  ] as const)('the logo is %s', (_, props, shown) => {
    render(<KChip label="Poziom" logo={logo} {...props} />);
    expect(screen.queryByText('LOGO') !== null).toBe(shown);
  });

  it('KChip.outline ignores a contained variant', () => {
    render(<KChip.outline label="Status" color="primary" variant="contained" />);
    // A contained primary chip would have a white label, so black proves that the outline variant
    // won.
    expect(screen.getByText('Status')).toHaveStyle({ color: '#000000' });
  });
});

describe('SectionTitleWithUnderline', () => {
  it('underlines the title with a bar 32% wide by default', () => {
    render(<SectionTitleWithUnderline>Polecane</SectionTitleWithUnderline>);
    expect(screen.getByText('Polecane')).toBeTruthy();
    // The bar's colour is given to the component by theme name and reaches the style as an rgba
    // value with full opacity.
    expect(screen.getByTestId('sectionTitle.underline')).toHaveStyle({
      width: '32%',
      height: 5,
      backgroundColor: 'rgba(255,191,0,1)',
    });
  });
});
