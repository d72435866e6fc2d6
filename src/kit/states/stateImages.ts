/** Pictures of the whole-area states. */
export const offlineWomanImage: number = require('../../../assets/maskotka/offlineWoman.png');
/**
 * React Native's bundler resolves an image `require` at build time, so the path has to stay a
 * literal; the result is a numeric asset id, hence the `number` type.
 */
export const workInProgressImage: number = require('../../../assets/offline.png');
export const errorImage: number = require('../../../assets/error-penguin-charmer.png');
export const kalveroXImage: number = require('../../../assets/kalvero-x.png');
export const kalveroTickImage: number = require('../../../assets/kalvero-tick.png');
export const kalveroWithMapImage: number = require('../../../assets/kalvero-with-map.png');
export const kalveroLockImage: number = require('../../../assets/kalvero-lock.png');
