/*
 * Reports the latest change of the favourites and then hides itself. Whoever changes the lists
 * writes the counts into the shared atom; this component reads them for the text and icon, and
 * writes the hidden value back when its time is over.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/icons';
import { Row } from '@/components/layout';
import { Text } from '@/components/Text';
import {
  addedToFavoritesTooltipInfoAtom,
  HIDDEN_FAVORITES_TOOLTIP,
  type AddedToFavoritesTooltipInfo,
} from '@/store/favorites';

export const FAVORITES_TOOLTIP_MS = 2000;

/**
 * One added and one removed reads as moved, one added and none removed as added. Every other case,
 * including two zeros, falls to removed. The const assertions keep the keys as literal types for
 * the translation function.
 */
const tooltipKey = ({ added, removed }: AddedToFavoritesTooltipInfo) => {
  if (added > 0 && removed > 0) return 'favorites_screen.tooltip.moved' as const;
  return added > 0
    ? ('favorites_screen.tooltip.added' as const)
    : ('favorites_screen.tooltip.removed' as const);
};

/** A strip under a header for two seconds after the favourites lists changed. */
export function AddedToFavoritesTooltip() {
  const { t } = useTranslation();
  const [info, setInfo] = useAtom(addedToFavoritesTooltipInfoAtom);
  useEffect(() => {
    // The hidden value stops here, so writing it back does not start another timer.
    if (!info.visible) return;
    const timer = setTimeout(() => setInfo(HIDDEN_FAVORITES_TOOLTIP), FAVORITES_TOOLTIP_MS);
    // A new info object reruns the effect, and this clears the earlier timer first. A second
    // change at 1500 ms therefore stays until 3500 ms and is not cut off at 2000.
    return () => clearTimeout(timer);
  }, [info, setInfo]);
  if (!info.visible) return null;
  return (
    <Row
      accessibilityLiveRegion="polite"
      alignItems="center"
      justifyContent="center"
      bg="blue600"
      py={2}
      px={4}
    >
      <Icon name={info.added > 0 ? 'heart-fill' : 'heart'} size={16} color="white" />
      <Text.CaptionBold color="white" style={{ marginLeft: 8 }}>
        {t(tooltipKey(info))}
      </Text.CaptionBold>
    </Row>
  );
}
