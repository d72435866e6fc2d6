/*
 * Checks the payment names and icons, then the two lists of options built on them: the holiday
 * one, which sorts and leaves out Apple Pay, and the charter one, which keeps what it receives.
 * Rows are found by accessibility labels such as `Rezerwacja:Radio:2`, whose last part is the
 * payment type. Analytics are read from a shared record of calls that is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DostepnyTypPlatnosci } from '@/core/domain/booking/service/types';
import type { CzarteryMetodaPlatnosci } from '@/core/domain/charters/types';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';
import { CzarteryPaymentOptions } from '@/features/charters/screens/reservation/summary/CzarteryPaymentOptions';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { PaymentOptions } from './PaymentOptions';
import { getPaymentIcon, getPaymentName } from './paymentTypes';

/**
 * Returns the labels in rendered order, so comparing them with a list also checks the sorting.
 * `getAllByRole` throws when there is no radio at all, so the empty case below uses a query
 * instead.
 */
const radioLabels = (screenName: string) =>
  screen
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel as string)
    .filter((label) => label.startsWith(screenName));

/**
 * Other analytics calls may be recorded as well, so just the logged events are counted.
 */
const loggedEvents = () => analyticsCalls.calls.filter(({ name }) => name === 'logEvent');

// The record is shared by the whole file; without this, the checks for exactly one event would
// count those of earlier tests.
beforeEach(() => analyticsCalls.clear());

describe('payment types', () => {
  // The last row, 99, is no known type and must give an empty name rather than throw.
  it.each([
    [PAYMENT_OPTIONS.KARTA_KREDYTOWA, 'Karta kredytowa'],
    [PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY, 'Przelew tradycyjny'],
    [PAYMENT_OPTIONS.W_ODDZIALE, 'Płatność w biurze Kalvero'],
    [PAYMENT_OPTIONS.INNA, 'Inna'],
    [PAYMENT_OPTIONS.MASTER_PASS, 'Masterpass'],
    [PAYMENT_OPTIONS.PRZELEW_ELEKTRONICZNY, 'Przelew Elektroniczny'],
    [PAYMENT_OPTIONS.GOOGLE_PAY, 'Google Pay'],
    [PAYMENT_OPTIONS.APPLE_PAY, 'Apple Pay'],
    [99, ''],
  ])('type %p is named %p', (id, name) => {
    expect(getPaymentName(id)).toBe(name);
  });

  it('draws no icon for an unknown type and a labelled wordmark for a provider', () => {
    expect(getPaymentIcon(99)).toBeNull();
    render(<>{getPaymentIcon(PAYMENT_OPTIONS.GOOGLE_PAY)}</>);
    expect(
      screen.getByLabelText(
        'Logo Google Pay, składające się z kolorowej litery G i szarego napisu Pay',
      ),
    ).toBeTruthy();
  });
});

describe('PaymentOptions', () => {
  const option = (typPlatnosci: PAYMENT_OPTIONS, kolejnosc: number): DostepnyTypPlatnosci => ({
    typPlatnosci,
    kolejnosc,
    tytul: `tytul-${typPlatnosci}`,
  });
  // Deliberately out of order: the `kolejnosc` values run 3, 0, 1, 2. Apple Pay has the lowest, so
  // it would come first if it were not filtered out.
  const options = [
    option(PAYMENT_OPTIONS.W_ODDZIALE, 3),
    option(PAYMENT_OPTIONS.APPLE_PAY, 0),
    option(PAYMENT_OPTIONS.KARTA_KREDYTOWA, 1),
    option(PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY, 2),
  ];

  it('lists the options by their order without Apple Pay, leaving the record unsorted', () => {
    // A copy is handed over so that an in-place sort would show up as a difference from `options`;
    // comparing the same array with itself would prove nothing.
    const given = [...options];
    render(<PaymentOptions paymentOptions={given} setSelectedPaymentOption={jest.fn()} />);
    expect(radioLabels('Rezerwacja')).toEqual([
      'Rezerwacja:Radio:1',
      'Rezerwacja:Radio:2',
      'Rezerwacja:Radio:3',
    ]);
    expect(screen.getByText('Płatność w biurze Kalvero')).toBeTruthy();
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(given).toEqual(options);
  });

  it('shows only the title without options', () => {
    render(<PaymentOptions paymentOptions={undefined} setSelectedPaymentOption={jest.fn()} />);
    expect(screen.getByText('Wybierz formę płatności')).toBeTruthy();
    // The query form returns an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('marks the chosen option, hands over the whole record and reports its name', async () => {
    const setSelected = jest.fn();
    // The fourth record, the traditional transfer, whose type is 2 and whose row is therefore
    // `Rezerwacja:Radio:2`.
    const transfer = options[3];
    render(
      <PaymentOptions
        paymentOptions={options}
        selectedPaymentOption={{ typPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY }}
        setSelectedPaymentOption={setSelected}
      />,
    );
    const radio = screen.getByLabelText('Rezerwacja:Radio:2');
    // The selected option passed in holds nothing but its type, so this also shows that the match
    // is made by type and not by object identity.
    expect(radio.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Rezerwacja:Radio:1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(radio);
    expect(setSelected).toHaveBeenCalledWith(transfer);
    // The component does not await the event, so the test has to wait for it to be recorded.
    await waitFor(() => expect(loggedEvents()).toHaveLength(1));
    expect(loggedEvents().map(({ args }) => args)).toEqual([
      ['reservation_payment_type', { payment_type: 'Przelew tradycyjny' }],
    ]);
  });
});

describe('CzarteryPaymentOptions', () => {
  // Apple Pay stands first on purpose: the charter list must neither drop it nor move it.
  const options: CzarteryMetodaPlatnosci[] = [
    { PlatnosciId: PAYMENT_OPTIONS.APPLE_PAY },
    { PlatnosciId: PAYMENT_OPTIONS.KARTA_KREDYTOWA },
  ];
  // The flight, two people and a price of 3000 are fixed here because the reported event is built
  // from them.
  const renderCharter = (paymentOptions?: CzarteryMetodaPlatnosci[], setSelected = jest.fn()) =>
    render(
      <CzarteryPaymentOptions
        paymentOptions={paymentOptions}
        setSelectedPaymentOption={setSelected}
        analyticsWylot={{
          ID: 501,
          Wylot: { Nazwa: 'Katowice' },
          Przylot: { Nazwa: 'Antalya', Panstwo: 'Turcja' },
        }}
        analyticsNumberOfPeople={2}
        analyticsPrice={3000}
      />,
      { wrapper: appDataWrapper },
    );

  it('renders nothing without options', () => {
    renderCharter(undefined);
    expect(screen.queryByText('Wybierz formę płatności')).toBeNull();
  });

  it('keeps the received order with Apple Pay and reports the payment info after choosing', async () => {
    const setSelected = jest.fn();
    renderCharter(options, setSelected);
    // Type 8 before type 1 is the received order; sorting by type would turn it round.
    expect(radioLabels('Czartery')).toEqual(['Czartery:Radio:8', 'Czartery:Radio:1']);
    fireEvent.press(screen.getByLabelText('Czartery:Radio:8'));
    expect(setSelected).toHaveBeenCalledWith(options[0]);
    await waitFor(() => expect(loggedEvents()).toHaveLength(1));
    const [event] = loggedEvents();
    expect(event?.args[0]).toBe('add_payment_info');
    // The price reported is per person: 3000 for 2 people gives 1500 with a quantity of 2. The
    // item takes its id from the flight, as text, and its name from the arrival place.
    expect(event?.args[1]).toMatchObject({
      items: [{ item_id: '501', item_name: 'Antalya', price: 1500, quantity: 2 }],
    });
  });
});
