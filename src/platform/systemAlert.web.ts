import type { ShowSystemAlert } from './systemAlert';

let drawAlert: ShowSystemAlert | undefined;

/** The browser's own dialogs offer no labelled buttons: the app's alert draws every system alert. */
export const drawSystemAlertsWith = (draw: ShowSystemAlert) => {
  drawAlert = draw;
};

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  if (!drawAlert) throw new Error('No alert drawer is set for the system alerts');
  drawAlert(title, message, buttons);
};
