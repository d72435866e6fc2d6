/*
 * Checks the paddings the screen wrappers compute and when the dialog asks to be closed. The
 * wrapper cases render under fixed insets and context values, then read the style given to the
 * ScrollView, so the expected paddings are sums of those inputs. The dialog cases press by text or
 * test id and count the calls to the close handler.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithInsets } from '@/testing/renderWithInsets';

import { CustomHeaderWrapper } from './CustomHeaderWrapper';
import { Modal } from './Modal';
import { CartPaddingContext } from './screenContexts';
import { ScreenScrollViewWrapper, ZamowienieScreenScrollWrapper } from './screenWrappers';
import { BottomTabScrollViewWrapper } from './tabWrappers';

/**
 * The wrappers pass contentContainerStyle as an array, hence the flattening; UNSAFE_getByType
 * throws unless exactly one ScrollView is rendered.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('scroll wrappers', () => {
  it('pads tab content by inset + 16 + tab bar, over an outer box clearing the bar', () => {
    renderWithInsets(
      <BottomTabBarHeightContext.Provider value={90}>
        <BottomTabScrollViewWrapper>
          <Text>Oferty</Text>
        </BottomTabScrollViewWrapper>
      </BottomTabBarHeightContext.Provider>,
      { bottom: 34 },
    );
    // Bottom: 34 inset + 16 extra + 90 tab bar = 140. Top: no padding is passed, so the 10 comes
    // from the custom header, which is on by default.
    expect(contentStyle()).toMatchObject({ paddingBottom: 140, paddingTop: 10, flexGrow: 1 });
    const root = screen.toJSON() as ReactTestRendererJSON;
    const outerBox = root.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outerBox.props.style)).toMatchObject({ paddingBottom: 90 });
  });

  // The custom header adds 10 to the given 8; without it the 8 stays as it is.
  it.each([
    ['with the custom header', true, 18],
    ['without it', false, 8],
  ])('gives a stack screen %s the top padding it needs', (_, haveCustomHeader, top) => {
    renderWithInsets(
      <ScreenScrollViewWrapper haveCustomHeader={haveCustomHeader} paddingTop={8} />,
      {
        bottom: 20,
      },
    );
    expect(contentStyle()).toMatchObject({ paddingTop: top, paddingBottom: 20 });
  });

  it('leaves room for the cart button on order screens; a given top padding replaces 16', () => {
    const withCart = (ui: ReactElement) => (
      <CartPaddingContext.Provider value={92}>{ui}</CartPaddingContext.Provider>
    );
    const { rerender } = renderWithInsets(withCart(<ZamowienieScreenScrollWrapper />), {
      bottom: 34,
    });
    // Top is 16 + 10 for the header; bottom is the cart's 92 plus the inset.
    expect(contentStyle()).toMatchObject({ paddingTop: 26, paddingBottom: 92 + 34 });
    // A passed 0 wins because the wrapper spreads the caller's props after its own 16, leaving the
    // header's 10.
    rerender(withCart(<ZamowienieScreenScrollWrapper paddingTop={0} />));
    expect(contentStyle()).toMatchObject({ paddingTop: 10 });
  });
});

describe('CustomHeaderWrapper', () => {
  it.each([
    [false, 47 + 11],
    [true, 0],
  ])('with ignoreSafeAreaInsets %s pads its content by %d', (ignoreSafeAreaInsets, top) => {
    renderWithInsets(
      <CustomHeaderWrapper ignoreSafeAreaInsets={ignoreSafeAreaInsets}>
        <Text>Nagłówek</Text>
      </CustomHeaderWrapper>,
      { top: 47.6 },
    );
    expect(screen.getByTestId('customHeader.content')).toHaveStyle({ paddingTop: top });
  });
});

describe('Modal', () => {
  // Without an argument the prop is undefined, so Modal's default of true applies.
  const renderModal = (closeOnOutsidePress?: boolean) => {
    const onRequestClose = jest.fn();
    renderWithInsets(
      <Modal visible onRequestClose={onRequestClose} closeOnOutsidePress={closeOnOutsidePress}>
        <Text>Treść dialogu</Text>
      </Modal>,
    );
    return onRequestClose;
  };

  it('closes on an outside press but never on a press on the card', () => {
    const onRequestClose = renderModal();
    // fireEvent climbs from the text to the nearest press handler, the card's own, and stops
    // before the outer one.
    fireEvent.press(screen.getByText('Treść dialogu'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.outside'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('ignores outside presses when told to', () => {
    const onRequestClose = renderModal(false);
    fireEvent.press(screen.getByTestId('modal.outside'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
