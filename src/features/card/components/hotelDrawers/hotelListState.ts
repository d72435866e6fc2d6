type HotelListState = 'loader' | 'list' | 'empty';

/** A loader while the first answer is on its way, the hotels once there are some, else empty. */
export function hotelListState(
  hotels: unknown[] | undefined,
  isLoading: boolean,
  isError: boolean,
): HotelListState {
  if (!hotels && isLoading) return 'loader';
  return hotels?.length && !isError ? 'list' : 'empty';
}
