/*
 * Describes up to three buttons as plain data, then draws them through OptionButtonView with a
 * thin line before each one but the first. It holds no state: which buttons appear, which are
 * greyed and what a press does come from the props. The map-or-list button is present in every
 * case, sort depends on showSortuj, and filter depends on its callback being given.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Center, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { ColorName } from '@/kit/theme';

type SearchHeaderOptionsButtonProps = {
  handlePresentSortBottomSheet?: () => void;
  /**
   * True while the map is showing. It greys the sort button and turns the last button into the way
   * back to the list.
   */
  isShowMap: boolean;
  /** Without it there is no filter button. */
  presentFilterBottomSheet?: () => void;
  /**
   * Shown as a badge on the filter button; 0, the default, gives no badge.
   */
  selectedFiltryBoczneLength?: number;
  handelMapListPress: () => void;
  /**
   * When false, the last button is disabled whichever of its two labels it carries.
   */
  mapEnabled: boolean;
  showSortuj?: boolean;
  isSortujDisabled?: boolean;
  testId: string[];
};

/**
 * One button as data. The key serves React only and is taken off before the rest is spread into
 * OptionButtonView.
 */
type OptionButton = {
  key: string;
  icon: string;
  label: string;
  disabled: boolean;
  onPress?: () => void;
  badge?: number;
  testElement: string;
};

function OptionButtonView({
  icon,
  label,
  disabled,
  onPress,
  badge,
  testElement,
  testId,
}: Omit<OptionButton, 'key'> & { testId: string[] }) {
  // Icon and label share one colour, so they grey together.
  const color: ColorName = disabled ? 'gray300' : 'black';
  return (
    <Touchable
      flex={1}
      py={2}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testId={[...testId, TypElementId.BUTTON, testElement]}
    >
      <Row justifyContent="center" alignItems="center" gap={1}>
        <Icon name={icon} size={24} color={color} />
        <Text.CaptionBold color={color}>{label}</Text.CaptionBold>
        {badge ? (
          <Center minWidth={18} height={18} px={1} borderRadius={9} bg="yellow400">
            <Text.OverlineBold color="black">{badge}</Text.OverlineBold>
          </Center>
        ) : null}
      </Row>
    </Touchable>
  );
}

/** Sort, filter and map-or-list buttons of equal width, with thin lines between them. */
export function SearchHeaderOptionsButton({
  handlePresentSortBottomSheet,
  isShowMap,
  presentFilterBottomSheet,
  selectedFiltryBoczneLength = 0,
  handelMapListPress,
  mapEnabled,
  showSortuj = true,
  isSortujDisabled = false,
  testId,
}: SearchHeaderOptionsButtonProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. An absent button is left out of the array, so the
  // others share its width and the divider test on the index still works: with only filter and
  // map, filter has index 0 and gets no line before it. The last entry's icon and label name the
  // view that a press leads to, while its test element names the view now showing.
  const buttons: OptionButton[] = [
    ...(showSortuj
      ? [
          {
            key: 'sort',
            icon: 'arrow-up-down',
            label: t('offers.sort'),
            disabled: isShowMap || isSortujDisabled,
            onPress: handlePresentSortBottomSheet,
            testElement: TestElement.Sortuj,
          },
        ]
      : []),
    ...(presentFilterBottomSheet
      ? [
          {
            key: 'filter',
            icon: 'filter',
            label: t('offers.filter_results'),
            disabled: false,
            onPress: presentFilterBottomSheet,
            badge: selectedFiltryBoczneLength,
            testElement: TestElement.Filtry,
          },
        ]
      : []),
    {
      key: 'map',
      icon: isShowMap ? 'list' : 'map',
      label: t(isShowMap ? 'offers.list' : 'offers.map'),
      disabled: !mapEnabled,
      onPress: handelMapListPress,
      testElement: isShowMap ? TestElement.Mapa : TestElement.Lista,
    },
  ];
  return (
    <Row alignItems="center" mt={2}>
      {buttons.map(({ key, ...button }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Box width={1} height={24} bg="gray100" /> : null}
          <OptionButtonView {...button} testId={testId} />
        </Fragment>
      ))}
    </Row>
  );
}
