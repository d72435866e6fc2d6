/** The rides of holidays without a flight: by coach from the booked stop, or on one's own. */
import type { BookedOffer } from './reservationOffer';

/** One ride there or back: the booking form and the booked order show it alike. */
export type TripRide = {
  from: string;
  to: string;
  /** The stop the ride starts from there and ends at back. */
  stop: string;
  /** Local date-times, without an offset. */
  departure: string;
  arrival: string;
};

const RIDE_CLOCK = { departure: '06:00', arrival: '10:30' };

const ride = (from: string, to: string, stop: string, day: string): TripRide => ({
  from,
  to,
  stop,
  departure: `${day}T${RIDE_CLOCK.departure}:00`,
  arrival: `${day}T${RIDE_CLOCK.arrival}:00`,
});

/** The rides of a booked term: from its stop to the region on the first day, back on the last. */
export function termRidesOf(offer: Pick<BookedOffer, 'przystanek' | 'region' | 'od' | 'do'>) {
  return {
    there: ride(offer.przystanek, offer.region, offer.przystanek, offer.od),
    back: ride(offer.region, offer.przystanek, offer.przystanek, offer.do),
  };
}
