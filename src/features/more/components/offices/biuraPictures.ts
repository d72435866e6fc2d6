/*
 * Gathers the pictures of the office views; the `require` paths are literals because Metro
 * resolves assets at build time.
 */
import type { ImageRequireSource } from 'react-native';

export const biuraMarker: ImageRequireSource = require('../../../../../assets/markers/biura-marker.png');
export const biuraMarkerSelected: ImageRequireSource = require('../../../../../assets/markers/biura-marker-selected.png');
export { kalveroWithMapImage as kalveroWithMap } from '@/kit/states/stateImages';
