import { navigationRef } from '@/core/navigation/navigationRef';

/** Opens the details of an extension hotel. */
export function openHotelExtentionDetails(hotelId: number | undefined, nazwaHotelu?: string): void {
  navigationRef.navigate('KartaHoteluStack', {
    screen: 'HotelExtentionDetails',
    params: { hotelId: hotelId ?? 0, nazwaHotelu },
  });
}
