import { useState } from 'react';

const TRACKING_OFF_AFTER_MS = 100;

/**
 * Whether a priced marker follows changes of its drawing: from the start and after each change
 * of selection, until 100 ms after its picture has loaded.
 */
export function useMarkerTracking(isSelected: boolean) {
  const [settledFor, setSettledFor] = useState<boolean | null>(null);
  const onImageLoad = () => {
    const drawnFor = isSelected;
    setTimeout(() => setSettledFor(drawnFor), TRACKING_OFF_AFTER_MS);
  };
  return { tracksViewChanges: settledFor !== isSelected, onImageLoad };
}
