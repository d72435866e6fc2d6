/** Shared by the home's horizontal rows: fast stops, no indicator, three items per batch. */
export const HORIZONTAL_LIST_PROPS = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 7,
} as const;
