/** The mascot of the opinion dialogs. */
export const pullStringPicture: number = require('../../../../../assets/kalvero-pull-string.png');
