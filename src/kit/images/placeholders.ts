/** Asset pictures shown where an offer has no photos. */
export const zdjecieZaslepka: number = require('../../../assets/zaslepki/img.png');
export const hotelZaslepka: number = require('../../../assets/zaslepki/hotel.jpeg');
export const pokojZaslepka: number = require('../../../assets/zaslepki/pokoj.png');
export const czarteryZaslepka: number = require('../../../assets/zaslepki/czartery.jpg');
