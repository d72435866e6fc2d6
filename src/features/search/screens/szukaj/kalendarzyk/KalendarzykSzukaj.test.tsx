/*
 * Tests the day strip in two layers: the day text helpers on plain values, then the drawn strip
 * with presses. The strip keeps no choice of its own, so the test plays the parent and passes the
 * selected day back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { KalendarzykSzukaj } from './KalendarzykSzukaj';
import { isSameStripDay, stripDayLabel } from './stripDays';

/**
 * An afternoon hour shows that the time of day has no part in the labels.
 */
const TODAY = new Date(2025, 6, 1, 15, 30);
const DAYS = [
  { Termin: '2025-07-04T00:00:00', Cena: 2499 },
  { Termin: '2025-07-05T00:00:00', Cena: 1999 },
];

describe('day strip', () => {
  it.each([
    ['2025-07-01T00:00:00', 'Dzisiaj'],
    ['2025-07-02', 'Jutro'],
    ['2025-07-04T00:00:00', 'Piątek - 04.07.2025'],
    ['2025-12-29', 'Poniedziałek - 29.12.2025'],
  ])('labels %p as %p', (termin, label) => expect(stripDayLabel(termin, TODAY)).toBe(label));

  // The days are compared as text: 23:00 and 00:30 lie 90 minutes apart yet count as different
  // days, while a missing time makes no difference.
  it.each([
    ['2025-07-04T00:00:00', '2025-07-04', true],
    ['2025-07-04T23:00:00', '2025-07-05T00:30:00', false],
    ['2025-07-04', null, false],
  ])('tells %p and %p the same day: %p', (first, second, same) =>
    expect(isSameStripDay(first, second)).toBe(same),
  );

  it('shows each day from its lowest price and moves, then clears, the choice', () => {
    const onTerminSelect = jest.fn();
    const { rerender } = render(
      <KalendarzykSzukaj
        kalendarzyk={DAYS}
        selectedTermin={null}
        onTerminSelect={onTerminSelect}
      />,
    );
    expect(screen.getByText('2 499')).toBeTruthy();
    const day = screen.getByLabelText(/ 2 499zł$/);
    fireEvent.press(day);
    expect(onTerminSelect).toHaveBeenLastCalledWith('2025-07-04T00:00:00');

    // The choice comes back without its time part, and the day still has to be recognised as
    // selected, so that the next press yields null.
    rerender(
      <KalendarzykSzukaj
        kalendarzyk={DAYS}
        selectedTermin="2025-07-04"
        onTerminSelect={onTerminSelect}
      />,
    );
    expect(screen.getByLabelText(/ 2 499zł$/).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText(/ 2 499zł$/));
    expect(onTerminSelect).toHaveBeenLastCalledWith(null);
    // Pressing another day while one is selected moves the choice directly, without a null in
    // between.
    fireEvent.press(screen.getByLabelText(/ 1 999zł$/));
    expect(onTerminSelect).toHaveBeenLastCalledWith('2025-07-05T00:00:00');
  });

  it('draws nothing without days', () => {
    render(<KalendarzykSzukaj kalendarzyk={[]} selectedTermin={null} onTerminSelect={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
