/*
 * Lays out the frame shared by office rows: a marker on the left and, beside it, a column with the
 * caller's content between heading and link. It keeps no state and passes a press straight to
 * `onMorePress`. Only the link reacts to touch, not the whole row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RemoteImage } from '@/kit/images';
import { Column, Row, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { biuraMarker } from './biuraPictures';

const MARKER_SIZE = { width: 30, height: 50 };

type BiuroRowProps = {
  /**
   * Serves only to tell the links apart in tests, so rows given the same id would share a test id.
   */
  biuroId: number;
  address: string;
  onMorePress: () => void;
  /** The link's spoken label; "Pokaż więcej" unless given. */
  moreLabel?: string;
  children: ReactNode;
};

/** An office row: the marker, the address heading, the caller's lines and the "więcej >" link. */
export function BiuroRow({ biuroId, address, onMorePress, moreLabel, children }: BiuroRowProps) {
  // `moreLabel` falls back through `??`, so only a null or undefined label is replaced; an empty
  // string would be kept.
  const { t } = useTranslation();
  return (
    <Row px={4} py={3} alignItems="flex-start">
      <RemoteImage
        source={biuraMarker}
        resizeMode="contain"
        accessibilityLabel={t('aria.images.biura_marker')}
        style={MARKER_SIZE}
      />
      <Spacer x={3} />
      <Column flex={1}>
        <Text.H5Bold color="black">{address}</Text.H5Bold>
        <Spacer y={1} />
        {children}
        <Spacer y={1} />
        <Touchable
          alignSelf="flex-start"
          py={1}
          onPress={onMorePress}
          accessibilityLabel={moreLabel ?? t('aria.show_more')}
          testID={`${TestScreen.Biura}:${TestElement.Wiecej}:${biuroId}`}
        >
          <Text.Body2Bold color="blue600">{t('office_screen.more')}</Text.Body2Bold>
        </Touchable>
      </Column>
    </Row>
  );
}
