import { memo } from 'react';

import { ANALYTICS_BROKER_SECTION } from '@/analytics/broker/analyticsBrokerTables';
import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { handlePresentFiszkiBottomSheet } from '@/bottomsheets/root/bottomsheets/fiszkiBottomSheet/fiszkiBottomSheetLogic';
import { Chip } from '@/components/Chip/Chip';
import { TypElementId } from '@/components/testIds/TypElementId';
import type { TestId } from '@/components/testProperties';
import type { Bloczek, Fiszka } from '@/core/domain/search/tiles/types';

import { trackBloczekTooltip } from './bloczekAnalytics';

type TouchableOpacityBloczekComponentProps = {
  fiszka: Fiszka;
  bloczek: Bloczek;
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
