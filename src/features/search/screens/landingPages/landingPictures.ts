import { Dimensions } from 'react-native';

import { KALVERO_IMAGES_URL, KALVERO_STATIC_URL } from '@/core/config';

const LANDING_FOLDER = '/klv-cdn/images/LPs';

/** A picture of a campaign's folder on the static-content host. */
export const staticLandingPicture = (campaign: string, file: string) =>
  `${KALVERO_STATIC_URL}${LANDING_FOLDER}/${campaign}/${file}`;

/** A picture of a campaign's folder on the image-delivery host. */
export const deliveredLandingPicture = (campaign: string, file: string) =>
  `${KALVERO_IMAGES_URL}${LANDING_FOLDER}/${campaign}/${file}`;

/** The header pictures: the window's width and 316/375 of it, read once. */
const windowWidth = Dimensions.get('window').width;
export const LANDING_HEADER_SIZE = { width: windowWidth, height: windowWidth * 0.8426666666666667 };
