/*
 * Centres the tick, heading and text in a white column that fills its parent; both strings arrive
 * ready to show, and only the picture's label is translated here.
 */
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/kit/images/RemoteImage';
import { Column } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';

import { kalveroTickImage } from './stateImages';

/**
 * Bounds of the tick; `contain` fits the picture inside them with its proportions kept.
 */
const TICK_SIZE = { width: 200, height: 162 };

/** A success page's body: the tick, a heading and one text, centred, without buttons. */
export function TickSuccessView({ title, text }: { title: string; text: string }) {
  const { t } = useTranslation();
  return (
    <Column flex={1} px={4} gap={4} bg="white" alignItems="center" justifyContent="center">
      <RemoteImage
        source={kalveroTickImage}
        resizeMode="contain"
        style={TICK_SIZE}
        accessibilityLabel={t('aria.images.kalvero_tick')}
      />
      <Text.H3Bold center>{title}</Text.H3Bold>
      <Text.Body2Regular center>{text}</Text.Body2Regular>
    </Column>
  );
}
