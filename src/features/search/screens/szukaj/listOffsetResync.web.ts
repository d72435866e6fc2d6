import type { ScrollableList } from './listOffsetResync';

/**
 * A list under a `display: none` screen hears the browser scroll it to 0; shown again, the browser
 * brings the old offset back without a scroll event. One scroll event tells the list where it is.
 */
export function resyncListOffset(list: ScrollableList | null): void {
  const node: unknown = list?.getScrollableNode();
  if (node instanceof HTMLElement) node.dispatchEvent(new Event('scroll'));
}
