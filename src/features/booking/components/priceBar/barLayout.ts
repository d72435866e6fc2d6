/** Height of the fixed bar above the bottom inset. */
export const reservationBottomSheetContainerHeight = 60;
/** The collapsed sheet's strip above the bar, and the margin of the expanded height. */
export const additionalSpace = 24;
