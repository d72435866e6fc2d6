/*
 * Renders the payment method list with hand-made entries and checks what appears, in what order,
 * and what a press hands back. Rows are found by the label made from the test id and the method's
 * id, so the checks depend on that label's format.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithInsets } from '@/testing/renderWithInsets';

import { PaymentMethods } from './PaymentMethods';

const TEST_ID = ['ZamoweienieSzczegoly'];
const radio = (id: number) => screen.queryByLabelText(`ZamoweienieSzczegoly:Radio:${id}`);

describe('payment method list', () => {
  it('lists the methods in order with their names, never Apple Pay, and hands on the pressed entry', () => {
    const onPress = jest.fn();
    // The entry that gets dropped, 8, sits in second place, so the three expected names also prove
    // that the others keep their order.
    const metody = [2, 8, 6, 1].map((typPlatnosciId) => ({ typPlatnosciId }));
    renderWithInsets(
      <PaymentMethods
        metodyPlatnosci={metody}
        selectedPaymentOption={{ typPlatnosciId: 6 }}
        onPaymentChannelPress={onPress}
        testId={TEST_ID}
      />,
    );
    expect(screen.getByText('Wybierz formę płatności')).toBeTruthy();
    expect(
      screen
        .getAllByText(/^(Przelew tradycyjny|Przelew Elektroniczny|Karta kredytowa|Apple Pay)$/)
        .map((node) => String(node.props.children)),
    ).toEqual(['Przelew tradycyjny', 'Przelew Elektroniczny', 'Karta kredytowa']);
    expect(radio(8)).toBeNull();
    expect(screen.getByRole('radio', { selected: true })).toHaveAccessibleName(
      'ZamoweienieSzczegoly:Radio:6',
    );

    fireEvent.press(radio(2)!);
    // The first entry is the one with id 2, matching the radio pressed above.
    expect(onPress).toHaveBeenCalledWith(metody[0]);
  });

  it('shows the heading alone for a list of Apple Pay only', () => {
    renderWithInsets(<PaymentMethods metodyPlatnosci={[{ typPlatnosciId: 8 }]} testId={TEST_ID} />);
    expect(screen.getByText('Wybierz formę płatności')).toBeTruthy();
    expect(radio(8)).toBeNull();
  });
});
