/*
 * Draws one promotional offer as a fixed-width card with a photo on top and text with the price
 * below. The card, photo and title open the offer through one shared handler, while the suns and
 * the price info open bottom sheets and report their own tooltip event first. Data flows one way,
 * from the offer object into the display values and the item for the favourites button. The
 * component keeps no state, so what it shows follows from its props, hooks and the request filter.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filterRequest';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { handlePresentCenyBottomSheet } from '@/core/sheets/cenyBottomSheetLogic';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { getBloczekTytul } from '@/core/utils/filterTexts/offerTexts';
import { showSunRating } from '@/core/utils/sunRating';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { FavoritesButton } from '@/features/favourites';
import { generateAltText } from '@/kit/images/altText';
import { firstPhotoUrl, getPhotoUrl, isPhotoPresent } from '@/kit/images/photoItem';
import { zdjecieZaslepka } from '@/kit/images/placeholders';
import { RemoteImage } from '@/kit/images/RemoteImage';
import { Box } from '@/kit/layout/Box';
import { Absolute } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import { RatingAbsolute } from '@/kit/ratings/Rating';
import { SunRating } from '@/kit/ratings/SunRating';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';
import { resolveColor } from '@/kit/theme/colors';
import { useTheme } from '@/kit/theme/theme';

import { openBloczekPromocyjny } from './openBloczekPromocyjny';
import { trackBloczekTooltip } from '../bloczekTile/bloczekAnalytics';
import { BloczekPrice } from '../bloczekTile/BloczekPrice';
import { TouchableOpacityBloczekComponent } from '../bloczekTile/TouchableOpacityBloczekComponent';
import { useSharedBloczekInfo } from '../bloczekTile/useSharedBloczekInfo';

type BloczekPromocyjnyProps = {
  bloczek: Bloczek;
  /**
   * Height of the whole card; the default of 380 equals the 200 photo plus the default 180 of
   * content.
   */
  height?: number;
  /**
   * Height of the part below the photo. Change it together with the height: the card clips
   * whatever overflows.
   */
  heightContent?: number;
  /** Broker sections of opening the offer. */
  sekcje: readonly string[];
  idTest?: TestId;
  /**
   * Zero-based place in the list, used in the test identifier and the favourites analytics. The
   * position reported on opening comes ready-made in the sections instead.
   */
  index: number;
  /** Reloads the offers: a failed addition to the favourites offers it. */
  onRefreshOffers?: () => void;
};

/**
 * Sets the photo's width as well as the card's, so the two must stay equal for the photo to fill
 * the card.
 */
const CARD_WIDTH = 300;
const PHOTO_HEIGHT = 200;
/**
 * A highlighted offer gets the thicker frame; others keep a thin one, so the card always has an
 * outline.
 */
const FRAME_WIDTH = { framed: 3, plain: 1 };
const HOME = EBigQueryStrona.STRONA_GLOWNA;

function BloczekPromocyjnyView({
  bloczek,
  height = 380,
  heightContent = 180,
  sekcje,
  idTest = [],
  index,
  onRefreshOffers,
}: BloczekPromocyjnyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const info = bloczek.BazoweInformacje;
  const { bloczekCena, isDiscount, showBorder, colorBorder } = useSharedBloczekInfo(bloczek);
  // Prefix for the identifiers of the parts inside the card. For the first offer of "LATO" on the
  // home screen it reads StronaGlownaWakacje, Banery, LATO, BloczekPromocja, 1.
  const base = useMemo(
    () => [...idTest, TypElementId.BLOCZEK_PROMOCJA, String(index)],
    [idTest, index],
  );
  const title = getBloczekTytul(info);
  // Undefined when the offer has no photos; the placeholder picture and a generic description are
  // then used.
  const photo = bloczek.Zdjecia?.[0];
  // Combines the offer's key with the travellers' birth dates and room count from the search
  // filter. The memo keeps one object for as long as the offer object stays the same. A missing
  // price counts as not per person.
  const favoriteItem = useMemo(() => {
    const { DatyUrodzenia, LiczbaPokoi } = createFilterForRequest();
    return {
      UnikalnyKluczOferty: bloczek.UnikalnyKluczOferty ?? '',
      CzyCenaZaOsobe: bloczek.Cena?.CzyCenaZaOsobe ?? false,
      CzyLight: false as const,
      DatyUrodzenia,
      LiczbaPokoi,
    };
  }, [bloczek]);

  // Used on the card and again on the photo and title, which are touchables with identifiers of
  // their own. The innermost touchable takes the press, so one tap opens the offer once.
  const open = () => openBloczekPromocyjny(bloczek, sekcje);
  const openSuns = () => {
    trackBloczekTooltip(bloczek, [ANALYTICS_BROKER_SECTION.LOCAL_CATEGORY], HOME);
    void handlePresentSloneczkaBottomSheet();
  };
  // The first argument is true when the price equals the one before the promotion, the second when
  // there is no Omnibus price. With 2499 now, 2999 before and an Omnibus price of 2600, both are
  // false; with 2499 before and no Omnibus price, both are true.
  const openPrice = () => {
    trackBloczekTooltip(bloczek, [ANALYTICS_BROKER_SECTION.PRICE], HOME);
    handlePresentCenyBottomSheet(
      bloczek.Cena.Cena === bloczek.Cena.CenaPrzedPromocja,
      !bloczek.Cena.CenaOmnibus,
    );
  };

  // A rating is hidden only when its flag is exactly false; a missing flag still allows it. The
  // tags use a ternary on their count because a bare 0 from `&&` would be rendered as text outside
  // a Text element, which React Native rejects. A tag without a description is drawn but cannot be
  // pressed. The "offer unavailable" dialog is enabled only when a reload callback exists, since
  // reloading is what it offers. The sun row ignores touches inside its box, so its wrapper
  // receives them.
  return (
    <Touchable
      onPress={open}
      accessibilityRole="none"
      testId={base}
      width={CARD_WIDTH}
      height={height}
      mr={4}
      bg="white"
      borderRadius={8}
      overflow="hidden"
      borderWidth={showBorder ? FRAME_WIDTH.framed : FRAME_WIDTH.plain}
      style={{ borderColor: resolveColor(colorBorder, colors) }}
    >
      <Box height={PHOTO_HEIGHT}>
        <Touchable onPress={open} testId={[...base, TypElementId.IMAGE]} accessibilityRole="image">
          <RemoteImage
            source={isPhotoPresent(photo) ? getPhotoUrl(photo) : zdjecieZaslepka}
            style={{ width: CARD_WIDTH, height: PHOTO_HEIGHT }}
            resizeMode="cover"
            accessibilityLabel={
              isPhotoPresent(photo)
                ? generateAltText(info.TypWycieczki, info.OfertaNazwa)
                : t('aria.images.img')
            }
          />
        </Touchable>
        <RatingAbsolute
          rating={bloczek.Ocena?.Ocena}
          numberOfRatings={bloczek.Ocena?.IloscOcen}
          showRating={bloczek.Ocena?.CzyPokazywac !== false}
          testId={base}
        />
        <Absolute top={8} right={8}>
          <FavoritesButton
            favoriteItem={favoriteItem}
            analyticsInfo={{ title: info.OfertaNazwa ?? '', type: 'bloczek', index }}
            photoUrl={firstPhotoUrl(bloczek.Zdjecia)}
            title={title}
            productType={info.TypWycieczki}
            showOfferUnavailableModalOnError={Boolean(onRefreshOffers)}
            onRefreshOffersPress={onRefreshOffers}
            testId={[...base, TypElementId.BUTTON, TestElement.Favorites]}
          />
        </Absolute>
        {bloczek.Fiszki?.length ? (
          <Absolute top={8} left={8}>
            {bloczek.Fiszki.map((fiszka, tagIndex) => (
              <TouchableOpacityBloczekComponent
                key={fiszka.Nazwa ?? tagIndex}
                fiszka={fiszka}
                bloczek={bloczek}
                index={tagIndex}
                disabled={!fiszka.Opis}
                testId={base}
                strona={HOME}
              />
            ))}
          </Absolute>
        ) : null}
      </Box>
      <Box height={heightContent} p={4}>
        <Text.CaptionRegular
          color="gray600"
          numberOfLines={1}
          {...testProperties([...base, TypElementId.TEXT, TestElement.Lokalizacja])}
        >
          {capitalizeEveryFirstLetter(`${info.TypWycieczki ?? ''} ・ ${info.Lokalizacje ?? ''}`)}
        </Text.CaptionRegular>
        <Touchable onPress={open} testId={[...base, TypElementId.TEXT, TestElement.Nazwa]}>
          <Text.H5Bold color="black" numberOfLines={1}>
            {title}
          </Text.H5Bold>
        </Touchable>
        {showSunRating({ gwiazdki: info.GwiazdkiHotelu, typWycieczki: info.TypWycieczki }) ? (
          // The suns draw no button of their own: their press must not reach the card.
          <Touchable onPress={openSuns} testId={base} my={1} alignSelf="flex-start">
            <Box pointerEvents="none">
              <SunRating rating={info.GwiazdkiHotelu ?? 0} size={16} />
            </Box>
          </Touchable>
        ) : null}
        <Absolute bottom={16} right={16}>
          <BloczekPrice
            cena={bloczekCena}
            isDiscount={isDiscount}
            czyCenaZaOsobe={bloczekCena.CzyCenaZaOsobe ?? false}
            disabled={false}
            onInfoPress={openPrice}
            testId={base}
            unit={t('common.copy_price.pln_per_person')}
          />
        </Absolute>
      </Box>
    </Touchable>
  );
}

/** One offer of the banner carousel and the recommended row; redrawn when a prop changes. */
export const BloczekPromocyjny = memo(BloczekPromocyjnyView);
