/** A phone's window without insets, for the safe-area provider of rendered navigations. */
export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
