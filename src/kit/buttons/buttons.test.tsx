/*
 * Renders the buttons and checks what a user or screen reader would meet: flattened styles,
 * labels, hints and press handling. Elements are found by accessibility label or text, so a change
 * to labels breaks style checks too. The i18n import loads the translations that the Polish hints
 * are compared with. Colours are compared as resolved values, which ties the expectations to the
 * theme as well as to the looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '@/core/i18n';
import { AlertButton, Button, ButtonNavigationWithIcon, ButtonWithInlineIcon } from '@/kit/buttons';

/**
 * Flattening merges the style array into one object in which later entries win, so the checks see
 * the final value and not the layers.
 */
const containerStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style);
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('is a yellow accent button with an upper-case blue title by default', () => {
    render(<Button title="Dalej" />);
    expect(containerStyle('Dalej')).toMatchObject({
      backgroundColor: '#FFD92D',
      minWidth: 128,
      minHeight: 40,
      borderRadius: 8,
    });
    expect(titleStyle('Dalej')).toMatchObject({
      color: '#0054A6',
      textTransform: 'uppercase',
      fontFamily: 'kalvero-bold',
    });
    expect(screen.getByLabelText('Dalej').props.accessibilityRole).toBe('button');
  });

  // pressedProp reaches the pressable as held, so the pressed background can be checked without
  // simulating a touch.
  it('draws the pressed look with pressedProp', () => {
    render(<Button title="Dalej" pressedProp />);
    expect(containerStyle('Dalej').backgroundColor).toBe('#FFBF00');
  });

  // Each row gives the variant, extra props, part of the frame style and the title colour. The
  // White disabled row shows the background staying white, as its look names no disabled one. The
  // last two rows show the order of title colours: colorText beats the look, but disabled beats
  // colorText.
  it.each([
    ['Secondary', {}, { backgroundColor: 'rgba(0,0,0,0)', borderColor: '#0054A6' }, '#0054A6'],
    ['Secondary', { pressedProp: true }, { backgroundColor: '#0054A6' }, '#ffffff'],
    [
      'Secondary',
      { disabled: true },
      { backgroundColor: 'rgba(0,0,0,0)', borderColor: '#DADADA' },
      '#B3B3B3',
    ],
    ['White', { disabled: true }, { backgroundColor: '#ffffff' }, '#B3B3B3'],
    ['White', { pressedProp: true }, { backgroundColor: '#0054A6' }, '#ffffff'],
    [
      'Tertiary',
      { colorScheme: 'accent', pressedProp: true },
      { backgroundColor: '#D9E5F2' },
      '#F1F6FA',
    ],
    ['Primary', { colorScheme: 'primary' }, { backgroundColor: '#0054A6' }, '#ffffff'],
    ['Primary', { disabled: true }, { backgroundColor: '#DADADA' }, '#B3B3B3'],
    ['Primary', { colorText: 'pink500' }, { backgroundColor: '#FFD92D' }, '#D72567'],
    ['Primary', { colorText: 'pink500', disabled: true }, {}, '#B3B3B3'],
  ] as const)('%s with %p', (variant, props, container, title) => {
    render(<Button variant={variant} title="Ok" {...props} />);
    // The match is partial, so a row lists just the styles it cares about; an empty object leaves
    // the title colour as the real check.
    expect(containerStyle('Ok')).toMatchObject(container);
    expect(titleStyle('Ok').color).toBe(title);
  });

  it('keeps a shortcut on its own variant', () => {
    // The conflicting variant is deliberate: Primary has no border, so finding one proves that the
    // shortcut's own variant won.
    render(<Button.Secondary variant="Primary" title="Ok" />);
    expect(containerStyle('Ok')).toMatchObject({ borderWidth: 1, borderColor: '#0054A6' });
  });

  // Both cases end up as disabled on the Pressable, loading doing so because pressableWhileLoading
  // is off by default.
  it.each([{ loading: true }, { disabled: true }])('ignores presses with %p', (props) => {
    const onPress = jest.fn();
    render(<Button title="Zapłać" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByLabelText('Zapłać'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses while loading when told to', () => {
    const onPress = jest.fn();
    render(<Button title="Zapisz" onPress={onPress} loading pressableWhileLoading />);
    fireEvent.press(screen.getByLabelText('Zapisz'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title text is gone, yet the frame can still be found by its label, because the label is
  // taken from the title prop and not from the drawn text.
  it('shows only the spinner while loading', () => {
    render(<Button title="Zapłać" loading />);
    expect(screen.queryByText('Zapłać')).toBeNull();
    expect(screen.getByLabelText('Zapłać').props.accessibilityState).toMatchObject({ busy: true });
  });

  // The parts of the test id are joined with a colon and replace the title as the label, so the
  // button is looked up by "Rezerwacja:Dalej".
  it('calls onPress and replaces the label with the test label', () => {
    const onPress = jest.fn();
    render(<Button title="Dalej" testId={['Rezerwacja', 'Dalej']} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Rezerwacja:Dalej'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The sizes are minWidth, minHeight and width, in that order. Small changes the height from 40
  // to 32 and leaves the minimum width at 128.
  it.each([
    [{ ignoreMinWidth: true }, [undefined, 40, undefined]],
    [{ size: 'small' }, [128, 32, undefined]],
    [{ fullWidth: true }, [128, 40, '100%']],
  ] as const)('sizes itself with %p', (props, sizes) => {
    render(<Button title="Ok" {...props} />);
    const { minWidth, minHeight, width } = containerStyle('Ok');
    expect([minWidth, minHeight, width]).toEqual(sizes);
  });

  it('warns in development when it has neither title nor children', () => {
    // The mock keeps the expected warning out of the test output as well as recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Button />);
    expect(warn).toHaveBeenCalledWith('Button should recieve children or title');
  });
});

describe('Button.Inline', () => {
  it('draws a blue Body2Bold title, grey when disabled', () => {
    render(<Button.Inline title="Więcej" />);
    expect(titleStyle('Więcej')).toMatchObject({ color: '#0054A6', fontFamily: 'lato-bold' });
    // After a second render, screen refers to the newest tree, so the next query looks at the
    // disabled button.
    render(<Button.Inline title="Mniej" disabled />);
    expect(titleStyle('Mniej').color).toBe('#B3B3B3');
  });
});

describe('AlertButton', () => {
  // The alert styles map to looks seen above: cancel has the Secondary outline, tertiary the White
  // background and default the Primary yellow.
  it.each([
    ['cancel', { borderColor: '#0054A6', backgroundColor: 'rgba(0,0,0,0)' }],
    ['tertiary', { backgroundColor: '#ffffff' }],
    ['default', { backgroundColor: '#FFD92D' }],
  ] as const)('with style %s', (style, look) => {
    render(<AlertButton button={{ text: 'Ok', style }} />);
    expect(containerStyle('Modal:Button:Ok')).toMatchObject({
      ...look,
      width: '100%',
      marginTop: 8,
    });
  });

  // Both handlers push to one array, so the check covers their order as well as the fact that each
  // ran once.
  it("runs the alert's handler before the button's own", () => {
    const calls: string[] = [];
    render(
      <AlertButton
        button={{ text: 'Ok', onPress: () => calls.push('button') }}
        onButtonPress={() => calls.push('alert')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Modal:Button:Ok'));
    expect(calls).toEqual(['alert', 'button']);
  });
});

describe('ButtonNavigationWithIcon', () => {
  it('has the navigation hint and draws the corner label only with promoText', () => {
    render(<ButtonNavigationWithIcon icon="gift" title="Bony" promoText="" />);
    expect(screen.getByLabelText('Bony').props.accessibilityHint).toBe('Naciśnij, aby przejść');
    // The pattern matches a text with at least one character, so a count of one means that the
    // title is there and the empty promoText added nothing.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    render(<ButtonNavigationWithIcon icon="gift" title="Bony" promoText="Nowość" />);
    expect(screen.getByText('Nowość')).toBeTruthy();
  });
});

describe('ButtonWithInlineIcon', () => {
  it('is 72 points high with a 32-point icon when large', () => {
    render(<ButtonWithInlineIcon title="Mapa" iconName="map" buttonSize="large" />);
    expect(containerStyle('Mapa')).toMatchObject({ height: 72, width: '100%' });
    // The option lets the query match elements hidden from accessibility, which it could otherwise
    // pass over.
    const icon = screen.getByLabelText('IkonaTouchable:Map', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(32);
  });

  it('puts the icon first and the content at the left with iconPosition start', () => {
    render(<ButtonWithInlineIcon title="Mapa" iconName="map" iconPosition="start" />);
    // The first child of the rendered root is the inner box that orders the title and icon; it has
    // no label to query by, so it is reached through the tree.
    const row = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'flex-end',
    });
  });

  // The label stays the title while disabled; the hint is what tells a screen reader user that the
  // button is off.
  it('ignores presses and greys out when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonWithInlineIcon title="Udostępnij" iconName="share" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Udostępnij'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Udostępnij').props.accessibilityHint).toBe(
      'Przycisk jest wyłączony',
    );
    expect(titleStyle('Udostępnij').color).toBe('#B3B3B3');
  });
});
