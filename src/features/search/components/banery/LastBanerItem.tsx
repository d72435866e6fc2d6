/*
 * Closes a banner strip with a round arrow button and a label that open the same address as the
 * opening picture. The click event goes out through the shared helper once the link has opened,
 * with an element type of its own so the two ways in can be told apart.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { Icon } from '@/kit/icons/Icon';
import { Center } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';

import { trackBanerPress } from './FirstBanerItem';

type LastBanerItemProps = { banerUrl?: string; banerName: string };

/**
 * Half of this is used as the corner radius, which turns the square into a circle.
 */
const CIRCLE = 60;

function LastBanerItemView({ banerUrl, banerName }: LastBanerItemProps) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  // With no address there is nowhere to go, so nothing is drawn. The check comes after the hooks
  // because their call order must not depend on the props.
  if (!banerUrl) return null;

  // The event is sent only when the opening resolves. The second handler turns a rejection into a
  // quiet end: no event, and no unhandled rejection from the link.
  const open = () =>
    linkTo(banerUrl).then(
      () => trackBanerPress(banerUrl, banerName, EBigQueryElementType.ZOBACZ_WSZYSTKIE),
      () => undefined,
    );

  return (
    <Touchable
      onPress={() => void open()}
      testId={[TestScreen.StronaGlownaWakacje, TypElementId.BANER, TestElement.OstaniBaner]}
      width={140}
      height={297}
      mx={2}
      alignItems="center"
      justifyContent="center"
    >
      <Center width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} bg="blue600">
        <Icon name="chevron-right" size={42} color="yellow300" />
      </Center>
      <Text.Body2Bold color="black" center style={{ marginTop: 8 }}>
        {t('offers_screen.show_more')}
      </Text.Body2Bold>
    </Touchable>
  );
}

/** The strip's closing item: the banner's address once more under "Zobacz więcej". */
export const LastBanerItem = memo(
  LastBanerItemView,
  (previous, next) => previous.banerUrl === next.banerUrl,
);
