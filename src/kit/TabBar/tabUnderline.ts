/** One tab's width: the window less the screen's own padding, shared equally. */
export const tabWidth = (windowWidth: number, screenAdditionalPadding: number, tabCount: number) =>
  tabCount > 0 ? (windowWidth - screenAdditionalPadding) / tabCount : 0;
