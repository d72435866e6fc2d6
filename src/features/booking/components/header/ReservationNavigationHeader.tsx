/*
 * Draws the header row of the booking screens inside the shared header wrapper. While disabled,
 * the chevron loses its handler as well as being marked disabled. The component is memoised, so it
 * skips a render only if the caller passes the same handleGoBack as before.
 */
import { memo } from 'react';

import type { FirebasePath } from '@/core/config/firebasePath';
import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { CustomHeaderWrapper, Logo } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type ReservationNavigationHeaderProps = {
  handleGoBack?: () => void;
  path?: FirebasePath;
  showBack?: boolean;
  disabled?: boolean;
};

/**
 * Both slots take this width, and the left one keeps it when showBack is false; otherwise
 * space-between would push the logo off centre.
 */
const SLOT_WIDTH = 24;
/**
 * Kept outside the component so that the default handler is the same function on each render.
 */
const doNothing = () => undefined;

/** The booking screens' header: back chevron, the logo centred between two equal slots. */
export const ReservationNavigationHeader = memo(function ReservationNavigationHeader({
  handleGoBack = doNothing,
  path,
  showBack = true,
  disabled = false,
}: ReservationNavigationHeaderProps) {
  return (
    <CustomHeaderWrapper additionalPadding={20}>
      <Row alignItems="center" justifyContent="space-between" px={4} pb={3}>
        <Box width={SLOT_WIDTH}>
          {showBack ? (
            <PressableIcon
              name="chevron-left"
              size={24}
              color="blue600"
              disabled={disabled}
              onPress={disabled ? undefined : handleGoBack}
              path={path}
              testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.Wstecz]}
            />
          ) : null}
        </Box>
        <Logo height={24} />
        <Box width={SLOT_WIDTH} />
      </Row>
    </CustomHeaderWrapper>
  );
});
