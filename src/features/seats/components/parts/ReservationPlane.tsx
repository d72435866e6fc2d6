/*
 * Draws the booking's plane by giving PlanePartsList a renderPart that builds a
 * ReservationPlanePartComponent for each part. The list takes care of layout and scrolling, and
 * the seats, the chosen class and the press handler pass through to the parts unchanged. The props
 * type also serves as the base for ZamowieniePlane.
 */
import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { TestScreen } from '@/kit/testIds';

import { PlanePartsList } from './PlanePartsList';
import { ReservationPlanePartComponent } from './ReservationPlanePartComponent';
import type { PlanePart, SeatModel } from '../../../../core/domain/seats/planeModel';

/** What both planes, the booking's and a booked order's, are drawn from. */
export type ReservationPlaneProps = {
  parts: PlanePart[];
  /**
   * All the plane's seats in one array; grid cells point into it by seatIndex, so its order must
   * match the parts' layout.
   */
  seats?: SeatModel[];
  bodyWidth: number;
  topMargin?: number;
  planeId?: number;
  selectedClassForTrasa?: KlasaSamolotu;
  handleSeatPress: (seat: SeatModel) => void;
  /**
   * Reaches the grids as disabled, which stops presses on the seats while the plane stays drawn.
   */
  planeSeatsLoading: boolean;
};

/** The booking's plane from the nose to the tail; scrolls to the chosen class. */
export function ReservationPlane({
  seats = [],
  bodyWidth,
  planeId = 0,
  selectedClassForTrasa,
  handleSeatPress,
  planeSeatsLoading,
  ...list
}: ReservationPlaneProps) {
  // The spread carries parts and topMargin; any prop later added to the type and not destructured
  // would reach the list through it too.
  return (
    <PlanePartsList
      {...list}
      bodyWidth={bodyWidth}
      selectedClassForTrasa={selectedClassForTrasa}
      renderPart={(part, index) => (
        <ReservationPlanePartComponent
          part={part}
          index={index}
          seats={seats}
          planeDataWidth={bodyWidth}
          planeId={planeId}
          selectedClass={selectedClassForTrasa}
          handleSeatPress={handleSeatPress}
          disabled={planeSeatsLoading}
          testScreen={TestScreen.Samoloty}
        />
      )}
    />
  );
}
