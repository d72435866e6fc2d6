/*
 * Draws a titled block around options that cannot be chosen, with an info icon that opens an
 * explanation and, on request, a link to expand or collapse the list. The block does not shorten
 * its children: the caller owns the expanded state, picks the options to pass with
 * shownUnavailable, and hands in the toggle.
 */
import type { ReactNode } from 'react';

import i18n from '@/core/i18n';
import { Box, PressableIcon, Row, Separator, Spacer, Text, Touchable } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';

import { showUnavailableAlert } from './showUnavailableAlert';

type UnavailableInfoProps = {
  children: ReactNode;
  isSeparator?: boolean;
  isTopSpacer?: boolean;
  isBottomSpacer?: boolean;
  showButtonToggle?: boolean;
  showAll?: boolean;
  /**
   * Needed together with showButtonToggle; if either is missing, no link is drawn.
   */
  setShowAll?: { toggle: () => void };
};

/**
 * Widens the touch area of the small icon by 10 on each side.
 */
const INFO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Belongs to the module, not to a component, so all blocks share the strings read at the first
 * draw.
 */
let texts: { title: string; collapse: string; expand: string } | undefined;

/** Read once, when the block is first drawn. */
const blockTexts = () =>
  (texts ??= {
    title: i18n.t('offers.unavailable'),
    collapse: i18n.t('common.collapse'),
    expand: i18n.t('common.expand'),
  });

/** The "Niedostępne" block: its options cannot be chosen, and the icon says why. */
export function UnavailableInfo({
  children,
  isSeparator = true,
  isTopSpacer = true,
  isBottomSpacer = true,
  showButtonToggle,
  showAll = false,
  setShowAll,
}: UnavailableInfoProps) {
  const { title, collapse, expand } = blockTexts();
  // The bottom spacer is drawn inside this same condition, so isBottomSpacer has no effect on a
  // block without the link.
  const withToggle = showButtonToggle === true && setShowAll !== undefined;
  return (
    <Box>
      {isSeparator ? <Separator y={2} /> : null}
      {isTopSpacer ? <Spacer y={2} /> : null}
      <Row alignItems="center" gap={2} mb={2}>
        <Text.H6Bold color="black">{title}</Text.H6Bold>
        <PressableIcon
          name="info"
          size={18}
          hitSlop={INFO_HIT_SLOP}
          onPress={showUnavailableAlert}
          testId={[TestSection.DEPARTURE, TypElementId.IkonaTouchable]}
        />
      </Row>
      {children}
      {withToggle ? (
        <>
          <Touchable
            onPress={setShowAll.toggle}
            py={2}
            testId={[
              TestSection.DEPARTURE,
              TypElementId.Touchable,
              showAll ? TestElement.Zwin : TestElement.Rozwin,
            ]}
          >
            <Text.H6Bold color="blue600" underline>
              {showAll ? collapse : expand}
            </Text.H6Bold>
          </Touchable>
          {isBottomSpacer ? <Spacer y={4} /> : null}
        </>
      ) : null}
    </Box>
  );
}

/** The first four unavailable options, or all of them once the block is expanded. */
export const UNAVAILABLE_SHOWN = 4;

/**
 * Collapsed, five options give the first four, while four or fewer come back complete. Expanded,
 * the result is the caller's own array and not a copy, so it must not be changed in place.
 */
export const shownUnavailable = <T,>(options: T[], showAll: boolean): T[] =>
  showAll ? options : options.slice(0, UNAVAILABLE_SHOWN);
