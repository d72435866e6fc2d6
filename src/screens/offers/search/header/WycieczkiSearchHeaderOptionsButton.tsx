/*
 * Passes the holiday results' control props on to the shared options button, with sorting shown
 * unless the caller turns it off.
 */
import { SearchHeaderOptionsButton } from './SearchHeaderOptionsButton';

/**
 * The props shared by the holiday and charter controls, so a change here reaches both.
 */
export type OptionsVariantProps = {
  onSearchPress?: () => void;
  isShowMap: boolean;
  mapEnabled: boolean;
  handelMapListPress: () => void;
  /**
   * Left out, it counts as true in the holiday controls.
   */
  showSortuj?: boolean;
  testId: string[];
};

/** The holiday controls: sort, side filters and the map. */
export function WycieczkiSearchHeaderOptionsButton({
  isShowMap,
  mapEnabled,
  handelMapListPress,
  showSortuj = true,
  testId,
}: OptionsVariantProps) {
  return (
    <SearchHeaderOptionsButton
      isShowMap={isShowMap}
      mapEnabled={mapEnabled}
      handelMapListPress={handelMapListPress}
      showSortuj={showSortuj}
      testId={testId}
    />
  );
}
