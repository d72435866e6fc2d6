/** The one part of a list's handle the resync needs. */
export type ScrollableList = { getScrollableNode: () => unknown };

/** Phones keep a covered list's scroll offset: nothing to tell the list. */
export function resyncListOffset(_list: ScrollableList | null): void {}
