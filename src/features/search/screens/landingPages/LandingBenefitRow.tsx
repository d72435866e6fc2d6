import type { ReactNode } from 'react';

import { Box, Icon, PressableIcon, Row, Text, type IconName } from '@/kit';
import type { TestId } from '@/kit/testProperties';

type LandingBenefitRowProps = {
  icon: IconName;
  text: string;
  /** Drawn with a rounded frame. */
  framed?: boolean;
  /** Opens the page's information sheet. */
  onInfo?: () => void;
  infoTestId?: TestId;
  children?: ReactNode;
};

/** One benefit of a campaign: its icon and bold text, optionally framed and with an info button. */
export function LandingBenefitRow({
  icon,
  text,
  framed = false,
  onInfo,
  infoTestId,
  children,
}: LandingBenefitRowProps) {
  return (
    <Row
      alignItems="center"
      py={2}
      px={framed ? 3 : 0}
      borderWidth={framed ? 1 : 0}
      borderColor="blue100"
      borderRadius={8}
    >
      <Icon name={icon} size={24} color="blue600" />
      <Box flex={1} ml={3}>
        <Text.Body2Bold color="black">{text}</Text.Body2Bold>
        {children}
      </Box>
      {onInfo ? (
        <PressableIcon name="info" size={24} color="blue600" onPress={onInfo} testId={infoTestId} />
      ) : null}
    </Row>
  );
}
