/** The mascot of the opinion dialogs. */
export const pullStringPicture: number = require('../../../../assets/maskotka/kalvero-pull-string.png');
