/**
 * Spoken descriptions for two booking icons, which screen readers cannot derive from the pictures.
 */
export const bookingFlowImageAria = {
  img: 'Ikona szarej góry na jasnoszarym tle',
  rzad_miejsc: 'Ikona przedstawiająca pasażera siedzącego w fotelu samolotu, umieszczona w okręgu',
} as const;
