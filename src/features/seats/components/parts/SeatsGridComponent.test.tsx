/*
 * Checks when a booked order's grid accepts a press on a seat and when it is covered, with or
 * without the economy offer. drawGrid renders SeatsGridComponent with one seat and returns the
 * press handler's mock; the tests then press the seat by its label and look at the mock, the offer
 * text and the alert atom.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';

import { SeatsGridComponent } from './SeatsGridComponent';
import { MiejsceStatus, type SeatsGrid } from '../../../../core/domain/seats/planeModel';

/**
 * Must equal the rendered translation of the cover's text, or the row expecting the offer fails.
 */
const ECONOMY_TEXT = 'Naciśnij aby wybrać klasę ekonomiczną';
/**
 * disableShowInfo is true throughout, so the offer can be absent only because there is no cover or
 * because a premium class is bought.
 */
const grid = (disable: boolean): SeatsGrid => ({
  position: {},
  cells: [{ type: 'seat', seatIndex: 0, flexBasisPercentage: 50 }],
  disable,
  disableShowInfo: true,
});

/**
 * By default the map isn't busy and the seat has status Wolne, so a blocked press in the first
 * table comes from the cover alone.
 */
function drawGrid(
  isClassSelected: boolean,
  premiumBought: boolean,
  disable: boolean,
  { busy = false, status = MiejsceStatus.Wolne } = {},
) {
  const onSeatPress = jest.fn();
  render(
    <SeatsGridComponent
      grid={grid(disable)}
      seats={[{ id: '12A', status, miejsceNaNogi: false }]}
      handleSeatPress={onSeatPress}
      disabled={busy}
      isClassSelected={isClassSelected}
      isSomePremiumClassBought={premiumBought}
    />,
  );
  return onSeatPress;
}

describe('a seat grid of a booked order', () => {
  // The last column is the expected cover. In the second row covered is !false && (true || false),
  // so true, while the offer is true && !true, so false: dimmed only. In the third row covered is
  // !false && (false || true) and the offer is true && !false, so both appear.
  it.each([
    ['leaves the chosen class open', true, true, true, 'none'],
    [
      'dims another cabin, without the economy offer, once a premium class is bought',
      false,
      true,
      false,
      'dimmed',
    ],
    [
      'dims the economy cabin under a chosen higher class and offers economy',
      false,
      false,
      true,
      'offer',
    ],
    ['leaves a cabin of no chosen class open while nothing is bought', false, false, false, 'none'],
  ])('%s', (_, isClassSelected, premiumBought, disable, cover) => {
    const onSeatPress = drawGrid(isClassSelected, premiumBought, disable);
    fireEvent.press(screen.getByLabelText('Samoloty:Siedzenia:12A'));
    // Any cover, with or without the offer, must stop the press, and without one it must reach the
    // handler.
    expect(onSeatPress.mock.calls.length > 0).toBe(cover === 'none');
    expect(screen.queryByText(ECONOMY_TEXT) !== null).toBe(cover === 'offer');
  });

  it.each([MiejsceStatus.Wolne, MiejsceStatus.Kupione])(
    'ignores every press on a seat of status %s while the map is busy',
    (status) => {
      // The store is shared between the runs, so an alert left from an earlier one has to be
      // cleared first.
      store.set(alertStateAtom, null);
      // The class is selected here, so no cover is drawn and only the busy flag can stop the
      // press.
      const onSeatPress = drawGrid(true, false, false, { busy: true, status });
      fireEvent.press(screen.getByLabelText('Samoloty:Siedzenia:12A'));
      expect(store.get(alertStateAtom)).toBeNull();
      expect(onSeatPress).not.toHaveBeenCalled();
    },
  );
});
