/*
 * Draws the plan's title row, with a back arrow when the caller says there is a way back.
 * Navigation comes in through the props, so the row keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * `canGoBack` also sets the title's left margin, so without the arrow no gap is left before the
 * title.
 */
type Props = { goBack: () => void; canGoBack: boolean };

/** The back arrow, while there is a way back, and the title. */
export function PlanHeader({ goBack, canGoBack }: Props) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" px={4} mb={3}>
      {canGoBack ? (
        <PressableIcon
          name="chevron-left"
          size={28}
          color="blue600"
          onPress={goBack}
          testId={[TypElementId.BUTTON, TestElement.Wstecz]}
        />
      ) : null}
      <Box ml={canGoBack ? 3 : 0} flex={1}>
        <Text.H4Bold numberOfLines={1}>{t('zamowienie_plan.title')}</Text.H4Bold>
      </Box>
    </Row>
  );
}
