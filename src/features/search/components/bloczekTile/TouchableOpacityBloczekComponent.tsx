/*
 * Draws one tag as a chip whose press first reports a click for the offer and then opens a sheet
 * with the tag's details. It is memoised, so it redraws only when a prop changes identity.
 */
import { memo } from 'react';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { Bloczek, Fiszka } from '@/core/domain/search/tiles/types';
import { handlePresentFiszkiBottomSheet } from '@/core/sheets/fiszkiBottomSheetLogic';
import { Chip } from '@/kit/Chip/Chip';
import { TypElementId } from '@/kit/testIds/TypElementId';
import type { TestId } from '@/kit/testProperties';

import { trackBloczekTooltip } from './bloczekAnalytics';

type TouchableOpacityBloczekComponentProps = {
  fiszka: Fiszka;
  bloczek: Bloczek;
  /**
   * Takes the place of a missing name at the end of the identifier: a nameless tag in second
   * position ends in "1".
   */
  index: number;
  disabled: boolean;
  /** The tile's identifier prefix. */
  testId: TestId;
  /** The page the tile's broker events belong to. */
  strona?: EBigQueryStrona;
};

/** One information tag over a tile's photo; a touch explains it. */
export const TouchableOpacityBloczekComponent = memo(function TouchableOpacityBloczekComponent({
  fiszka,
  bloczek,
  index,
  disabled,
  testId,
  strona,
}: TouchableOpacityBloczekComponentProps) {
  // When `strona` is left out, undefined triggers the tracker's own default, the search page. A
  // tag without a name is reported with an empty one.
  const onPress = () => {
    trackBloczekTooltip(bloczek, [ANALYTICS_BROKER_SECTION.FISZKA, fiszka.Nazwa ?? ''], strona);
    handlePresentFiszkiBottomSheet(fiszka);
  };
  return (
    <Chip
      onPress={disabled ? undefined : onPress}
      testId={[...testId, TypElementId.FISZKA, fiszka.Nazwa ?? String(index)]}
      bg="white"
      hideRightIcon
      variantText="CaptionBold"
      mb={1}
      alignSelf="flex-start"
    >
      {fiszka.Nazwa ?? ''}
    </Chip>
  );
});
