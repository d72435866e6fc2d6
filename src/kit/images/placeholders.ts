/** Asset pictures shown where an offer has no photos. */
export const zdjecieZaslepka: number = require('../../../assets/zaslepki/img.png');
export const hotelZaslepka: number = require('../../../assets/zaslepki/hotel.jpeg');
export const pokojZaslepka: number = require('../../../assets/zaslepki/pokoj.png');
export const czarteryZaslepka: number = require('../../../assets/zaslepki/czartery.jpg');

/** The picture of an order or offer without a photo: a plane's wing for a charter, else a hotel. */
export const tripPlaceholderOf = (kind?: string | null): number =>
  kind === 'czarter' ? czarteryZaslepka : hotelZaslepka;
