/*
 * Bundled pictures for the offices screens; the require paths are literals because React Native's
 * bundler resolves them at build time.
 */
import type { ImageRequireSource } from 'react-native';

export const biuraMarker: ImageRequireSource = require('../../../../assets/markers/biura-marker.png');
export const biuraMarkerSelected: ImageRequireSource = require('../../../../assets/markers/biura-marker-selected.png');
export const kalveroWithMap: ImageRequireSource = require('../../../../assets/kalvero-with-map.png');
