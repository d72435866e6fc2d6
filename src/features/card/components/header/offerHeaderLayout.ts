const HEADER_BAR = 60;

/** Scroll offsets between which the title fades in. */
export const DEFAULT_TITLE_RANGE: readonly [number, number] = [305, 345];
const TITLE_DROP = 32;

/** The floating header's height: the top inset and its bar. */
export const getOfferHeaderHeight = (topInset: number): number => topInset + HEADER_BAR;

/** The title's opacity and downward shift at scroll offset `y`, held at their ends outside the range. */
export function titleAnimationAt(y: number, [from, to]: readonly [number, number]) {
  'worklet';
  const progress = Math.min(Math.max((y - from) / (to - from), 0), 1);
  return { opacity: progress, translateY: TITLE_DROP * (1 - progress) };
}
