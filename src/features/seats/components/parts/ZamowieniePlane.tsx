/*
 * Draws a booked order's plane on the same PlanePartsList as the booking's, but renders each part
 * with PlanePartComponent. That adds two inputs from the order, the bought premium flag and the
 * higher classes, which pass through to the parts untouched.
 */
import type { KlasaZKierunkiem } from '@/core/domain/seats/orderSeatsAtoms';
import { TestScreen } from '@/kit/testIds';

import { PlanePartComponent } from './PlanePartComponent';
import { PlanePartsList } from './PlanePartsList';
import type { ReservationPlaneProps } from './ReservationPlane';

type ZamowieniePlaneProps = ReservationPlaneProps & {
  /**
   * Applies to the whole plane: once true, each grid whose class isn't the selected one is dimmed
   * and loses its economy offer.
   */
  isSomePremiumClassBought: boolean;
  wyzszeKlasy: KlasaZKierunkiem[];
};

/** A booked order's plane from the nose to the tail; scrolls to the chosen class. */
export function ZamowieniePlane({
  seats = [],
  bodyWidth,
  planeId = 0,
  selectedClassForTrasa,
  handleSeatPress,
  planeSeatsLoading,
  isSomePremiumClassBought,
  wyzszeKlasy,
  ...list
}: ZamowieniePlaneProps) {
  // Missing seats and planeId have become an empty array and 0 by now, since the parts require
  // both.
  return (
    <PlanePartsList
      {...list}
      bodyWidth={bodyWidth}
      selectedClassForTrasa={selectedClassForTrasa}
      renderPart={(part, index) => (
        <PlanePartComponent
          part={part}
          index={index}
          seats={seats}
          planeDataWidth={bodyWidth}
          planeId={planeId}
          selectedClass={selectedClassForTrasa}
          handleSeatPress={handleSeatPress}
          disabled={planeSeatsLoading}
          testScreen={TestScreen.PanelKlienta}
          isSomePremiumClassBought={isSomePremiumClassBought}
          wyzszeKlasy={wyzszeKlasy}
        />
      )}
    />
  );
}
