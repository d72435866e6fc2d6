/*
 * Draws a destination as a photo with text and chips laid over it, the whole area being one link.
 * Optional parts (region, news chip, direct-flight chip) are left out when their text is missing
 * or empty, and the direct-flight chip moves down when a news chip is above it. A press opens the
 * tile's path with the season added as a query parameter.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { Absolute, Box, Center, Icon, RemoteImage, Row, Text, Touchable } from '@/kit';

import type { KierunekPromocyjny } from './KierunekPromocyjny';

/**
 * Given to both the touchable and the photo; they have to match for the photo to fill the clipped,
 * rounded tile.
 */
const PHOTO_HEIGHT = 196;
const EDGE = 16;
/**
 * Top of the direct-flight chip when there is also news. The news chip starts at 16, which leaves
 * it 29 points before this one begins; alone, the direct-flight chip takes the 16 itself.
 */
const CHIP_BELOW_NEWS = 45;

type ChipProps = { text: string; isNews: boolean };

/**
 * The two kinds of chip differ only in colour: news is white on blue, direct flight is blue on
 * white.
 */
function TileChip({ text, isNews }: ChipProps) {
  return (
    <Row
      bg={isNews ? 'blue600' : 'white'}
      borderRadius={16}
      px={2}
      py={1}
      alignItems="center"
      alignSelf="flex-end"
    >
      <Icon name="plane-tilt" size={11} color={isNews ? 'white' : 'blue600'} />
      <Box ml={1}>
        <Text.CaptionBold color={isNews ? 'white' : 'blue600'}>{text}</Text.CaptionBold>
      </Box>
    </Row>
  );
}

/**
 * The season is joined to the path as it stands, so it must already be fit for a URL and the path
 * must not carry a query of its own. A season 'zima-25_26' gives a link ending in
 * '?sezon=zima-25_26'.
 */
type BloczekKierunekPromocyjnyProps = KierunekPromocyjny & {
  /** The season parameter the tile's path is opened with. */
  sezon: string;
};

/** A landing page's destination: its photo with the name, chips and an arrow; opens its search. */
export const BloczekKierunekPromocyjny = memo(
  function BloczekKierunekPromocyjny({
    name,
    region,
    image,
    url,
    directFrom,
    promoText,
    sezon,
  }: BloczekKierunekPromocyjnyProps) {
    // The memo comparison at the end answers true for any props, so a mounted tile keeps the props
    // of its first render; updates coming from these hooks still redraw it. Showing other data
    // takes a new key.
    const { t } = useTranslation();
    const linkTo = useLinkTo();
    return (
      <Touchable
        onPress={() => void linkTo(`${url}?sezon=${sezon}`)}
        activeOpacity={1}
        accessibilityLabel={t('aria.go_to', { item: name })}
        testID={`KierunekPromocyjny:${url}`}
        height={PHOTO_HEIGHT}
        borderRadius={8}
        overflow="hidden"
      >
        <RemoteImage
          source={image}
          cachePolicy="none"
          style={{ width: '100%', height: PHOTO_HEIGHT }}
        />
        {promoText ? (
          <Absolute top={EDGE} right={EDGE}>
            <TileChip text={promoText} isNews />
          </Absolute>
        ) : null}
        {directFrom ? (
          <Absolute top={promoText ? CHIP_BELOW_NEWS : EDGE} right={EDGE}>
            <TileChip text={directFrom} isNews={false} />
          </Absolute>
        ) : null}
        <Absolute bottom={EDGE} left={EDGE} right={EDGE}>
          <Row alignItems="flex-end" justifyContent="space-between">
            <Box flexShrink={1}>
              <Text.H3Bold color="white">{name}</Text.H3Bold>
              {region ? <Text.H4Regular color="white">{region}</Text.H4Regular> : null}
            </Box>
            <Center width={32} height={32} borderRadius={16} bg="white">
              <Icon name="chevron-right" size={24} color="blue600" />
            </Center>
          </Row>
        </Absolute>
      </Touchable>
    );
  },
  () => true,
);
