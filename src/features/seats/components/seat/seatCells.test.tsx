/*
 * Checks seat cells and plane pictures through what they render and what a press causes. Seat
 * cells are rendered through CellGridComponent, so its choice between spacer and seat is covered
 * too. Presses are judged by two outcomes: the alert held in the shared store and the calls to a
 * mocked onSeatPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';

import { CellGridComponent } from './CellGridComponent';
import { PlanePartImage, WingModel } from './PlanePartImage';
import {
  MiejsceStatus,
  type GridCell,
  type SeatModel,
} from '../../../../core/domain/seats/planeModel';

const CELL: GridCell = { type: 'seat', flexBasisPercentage: 10, positionShift: {}, seatIndex: 0 };
/**
 * The default surcharge of 49 lets a test tell whether the number is drawn.
 */
const seatOf = (status: MiejsceStatus, doplata = 49): SeatModel => ({
  id: '12C',
  miejsceId: 5,
  status,
  doplata,
  miejsceNaNogi: false,
});

/**
 * Passes the status beside the model, as Seat draws from the prop, and returns the mock so that a
 * test can check what was handed on.
 */
const renderCell = (seat?: SeatModel, disabled = false) => {
  const onSeatPress = jest.fn();
  render(
    <CellGridComponent
      cell={CELL}
      seat={seat}
      status={seat?.status}
      disabled={disabled}
      onSeatPress={onSeatPress}
    />,
  );
  return onSeatPress;
};
/**
 * Matches only the start of the label, so a cell without a seat id is found as well.
 */
const press = () => fireEvent.press(screen.getByLabelText(/^Samoloty:Siedzenia/));

// The store outlives each test; a leftover alert would break the check for null and could let
// another test pass wrongly.
beforeEach(() => store.set(alertStateAtom, null));

describe('seat cell', () => {
  // Covers the three blocking statuses; the expected texts are the Polish translations, so a
  // changed translation fails here.
  it.each([
    [MiejsceStatus.Kupione, 'Już zakupiłeś to miejsce', 'Rozumiem'],
    [MiejsceStatus.Zajete, 'To miejsce jest niedostępne', 'Rozumiem'],
    [MiejsceStatus.Niedostepne, 'To miejsce jest niedostępne', 'Rozumiem'],
  ])('answers a press on a seat of status %s with an alert', (status, message, button) => {
    const onSeatPress = renderCell(seatOf(status));
    press();
    expect(onSeatPress).not.toHaveBeenCalled();
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Uwaga!',
      message,
      buttons: [{ text: button }],
    });
    // The model does carry a surcharge of 49, so its absence shows that the status mark took its
    // place.
    expect(screen.queryByText('49')).toBeNull();
  });

  it('answers a cell without a seat with the general error', () => {
    renderCell(undefined);
    press();
    expect(store.get(alertStateAtom)).toMatchObject({
      message: 'Wystąpił błąd, spróbuj ponownie później',
      buttons: [{ text: 'Ok' }],
    });
  });

  // A chosen seat is passed on just like a free one, because letting it go is decided by the seat
  // map and not by the cell.
  it.each([MiejsceStatus.Wolne, MiejsceStatus.Wybrane])(
    'hands a seat of status %s to the seat map with its surcharge shown',
    (status) => {
      const seat = seatOf(status);
      const onSeatPress = renderCell(seat);
      expect(screen.getByText('49')).toBeTruthy();
      press();
      expect(onSeatPress).toHaveBeenCalledWith(seat);
    },
  );

  // Guards against formatting: no decimal comma, no thousands separator and no currency.
  it.each([
    [49.5, '49.5'],
    [1250, '1250'],
  ])('writes the surcharge %p bare, as %p', (doplata, shown) => {
    renderCell(seatOf(MiejsceStatus.Wolne, doplata));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no number for a free seat without a surcharge', () => {
    renderCell(seatOf(MiejsceStatus.Wolne, 0));
    expect(screen.queryByText('0')).toBeNull();
  });

  // Kupione would normally raise an alert, so a null alert proves that the press never reached
  // pressSeat.
  it('ignores every press when disabled, as in the legend, also on a blocked seat', () => {
    const onSeatPress = renderCell(seatOf(MiejsceStatus.Kupione), true);
    press();
    expect(store.get(alertStateAtom)).toBeNull();
    expect(onSeatPress).not.toHaveBeenCalled();
  });

  // Rendered without onSeatPress, which the grid cell allows by supplying a default.
  it('draws a spacer as an empty gap of its width', () => {
    render(<CellGridComponent cell={{ type: 'spacer', flexBasisPercentage: 5 }} />);
    expect(screen.queryByLabelText(/Siedzenia/)).toBeNull();
  });
});

describe('plane pictures', () => {
  const Card = () => <CellGridComponent cell={CELL} seat={seatOf(0)} status={0} />;

  it('draws the empty variant under the card only where the plane has one', () => {
    render(
      <PlanePartImage id={1} part={2} isEmpty>
        <Card />
      </PlanePartImage>,
    );
    expect(screen.getByLabelText(/Siedzenia/)).toBeTruthy();
    screen.unmount();
    render(
      <PlanePartImage id={14} part={2} isEmpty>
        <Card />
      </PlanePartImage>,
    );
    // Plane 14 has no empty variant of part 2, so isEmpty falls back to the plain picture: the
    // card is gone and one Image remains.
    expect(screen.queryByLabelText(/Siedzenia/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  // The rows fail for different reasons: plane 2 has no picture for part 2, part 6 lies outside 1
  // to 5, and 999 is not among the planes.
  it.each([
    [2, 2],
    [1, 6],
    [999, 1],
  ])('draws nothing for plane %s part %s', (id, part) => {
    render(<PlanePartImage id={id} part={part} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a wing only for a plane with pictures', () => {
    render(<WingModel id={999} isLeft />);
    expect(screen.toJSON()).toBeNull();
    render(<WingModel id={6} isLeft={false} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
