/*
 * Lays out one offer as a tile and connects its controls to the card, the bottom sheets and the
 * favourites. Derived values such as price, discount, stay length and frame come from one hook,
 * and the requests for other dates and longer stays with their busy flags from another. The photo,
 * the tile body, the name, the details button and the overlay's check button share one opener,
 * which stays shut while either request is busy. An offer that is not on sale keeps its content,
 * faded and disabled, under an overlay with its own actions.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import type { FirebaseAnalyticsFilters } from '@/core/analytics/searchAnalyticsFilters';
import { isTablet } from '@/core/config/deviceType';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import type { ShownResults } from '@/core/domain/search/mainFilters/types';
import type { Bloczek, Przystanek, WyzywienieBloczka } from '@/core/domain/search/tiles/types';
import type { Komunikat } from '@/core/services/notices/types';
import { handlePresentCenyBottomSheet } from '@/core/sheets/cenyBottomSheetLogic';
import { handlePresentSloneczkaBottomSheet } from '@/core/sheets/sloneczkaBottomSheetLogic';
import { handlePresentWylotyBottomSheet } from '@/core/sheets/wylotyBottomSheetLogic';
import { handlePresentWyzywienieBottomSheet } from '@/core/sheets/wyzywienieBottomSheetLogic';
import { determineTransportType, getBloczekTytul } from '@/core/utils/filterTexts/offerTexts';
import { linkSearchParams } from '@/core/utils/queryParams';
import { showSunRating } from '@/core/utils/sunRating';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';
import { getTransportIcon } from '@/core/utils/transport';
import { useFavorites, FavoritesButton } from '@/features/favourites';
import { Button } from '@/kit/buttons';
import { firstPhotoUrl, hotelZaslepka, ImageCarouselOfferLight } from '@/kit/images';
import { Absolute, Box, Spacer, Touchable } from '@/kit/layout';
import { RatingAbsolute, SunRating } from '@/kit/ratings';
import { NotOnSaleOverlay } from '@/kit/states/NotOnSaleOverlay';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { resolveColor, useTheme } from '@/kit/theme';

import { trackBloczekTooltip } from './bloczekAnalytics';
import { ChoiceRow, DatesRow, ExtendedStayRow } from './BloczekInfoRows';
import { BloczekMessages } from './BloczekMessages';
import { BloczekPrice } from './BloczekPrice';
import { bloczekTestId, SMALL_CONTROL_HIT_SLOP } from './bloczekTestId';
import { openBloczekCard } from './openBloczekCard';
import { TouchableOpacityBloczekComponent } from './TouchableOpacityBloczekComponent';
import { useBloczekSheetFlows } from './useBloczekSheetFlows';
import { useSharedBloczekInfo } from './useSharedBloczekInfo';

export type BloczekTileProps = {
  bloczek: Bloczek;
  /** 0-based position in the list. */
  index?: number;
  /**
   * False fades the content, disables its controls and adds the overlay; the value also goes to
   * the card opener, which the overlay still uses.
   */
  isSprzedaz?: boolean;
  /**
   * Besides choosing the unit under the price, this goes into the favourite item, the sheet flows
   * and the card, so all of them describe the same kind of price.
   */
  CzyCenaZaOsobe?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  shownResults?: ShownResults;
  /** With `isSprzedaz` false: sold in another configuration. */
  niedostepna?: boolean;
  firebaseAnalyticsFilters?: FirebaseAnalyticsFilters;
  /**
   * Only passed on, to the favourites' analytics and the card opener; nothing drawn here depends
   * on it.
   */
  hasChildren?: boolean;
  testScreen?: string;
  messageBloczek?: Komunikat[];
  /** Shown in the favourites tab. */
  isFavorite?: boolean;
  /** Given by lists that can reload their offers: a failed addition to the favourites offers it. */
  onRefreshOffers?: () => void;
};

/**
 * Shared constants give an offer without stops or boards the same array on each render. A fresh
 * `[]` in the component would change the dependencies of the sheet callbacks every time.
 */
const NO_STOPS: Przystanek[] = [];
const NO_BOARDS: WyzywienieBloczka[] = [];
const OFF_SALE_OPACITY = 0.2;
const TABLET_MIN_HEIGHT = 610;
const FRAME_WIDTH = { framed: 3, plain: 1 };

/**
 * Tests presence alone, not the value; a missing address is treated as one without parameters.
 */
const hasQueryParameter = (address: string | undefined, name: string) =>
  linkSearchParams(address ?? '').has(name);

function BloczekTileView({
  bloczek,
  index = 0,
  isSprzedaz = true,
  CzyCenaZaOsobe = false,
  containerStyle,
  shownResults = 'exact',
  niedostepna,
  firebaseAnalyticsFilters,
  hasChildren = false,
  testScreen,
  messageBloczek,
  isFavorite = false,
  onRefreshOffers,
}: BloczekTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { removeFromAllLists } = useFavorites();
  const info = bloczek.BazoweInformacje;
  const { bloczekCena, isDiscount, bloczekLiczbaDni, showBorder, colorBorder } =
    useSharedBloczekInfo(bloczek);
  // The flags are kept apart because each disables or marks only its own row, while either of them
  // blocks the card.
  const { extendBusy, datesBusy, selectExtendedStay, showOtherDates } = useBloczekSheetFlows(
    bloczek,
    CzyCenaZaOsobe,
    isFavorite,
  );
  // Memoised because this array is passed to the tags, which are memoised themselves: a new array
  // on each render would redraw them all.
  const testId = useMemo(() => bloczekTestId(testScreen, index), [testScreen, index]);
  const title = getBloczekTytul(info);
  const transportType = determineTransportType(bloczek.Przystanki);
  const przystanki = bloczek.Przystanki ?? NO_STOPS;
  const wyzywienia = bloczek.Wyzywienia ?? NO_BOARDS;
  // A choice needs at least two stops and a plain address without `iataPowrotu`. Two stops with
  // "/wakacje/grecja" can be chosen from; the same stops with "?iataPowrotu=KTW" show just the
  // first name.
  const departuresToChoose =
    przystanki.length > 1 && !hasQueryParameter(info.OfertaUrlNoParams, 'iataPowrotu');
  const disabled = !isSprzedaz;
  const busy = extendBusy || datesBusy;

  // The birth dates and the room count come from the current search filter, not from the offer.
  // The object is kept until the offer key or the kind of price changes.
  const favoriteItem = useMemo(() => {
    const { DatyUrodzenia, LiczbaPokoi } = createFilterForRequest();
    return {
      UnikalnyKluczOferty: bloczek.UnikalnyKluczOferty ?? '',
      CzyCenaZaOsobe,
      CzyLight: false as const,
      DatyUrodzenia,
      LiczbaPokoi,
    };
  }, [bloczek.UnikalnyKluczOferty, CzyCenaZaOsobe]);
  // The analytics title is the plain offer name, not the composed `title` that the tile shows.
  const analyticsInfo = useMemo(
    () => ({
      type: 'bloczek' as const,
      title: info.OfertaNazwa,
      index,
      isTravelingWithKids: hasChildren,
      item: bloczek,
    }),
    [info.OfertaNazwa, index, hasChildren, bloczek],
  );

  // Checks `busy` but deliberately not `disabled`: the overlay's check button calls this for an
  // offer that is not on sale, and a guard on `isSprzedaz` would make that button dead. The other
  // callers are disabled where they are drawn. While a request runs, the press is dropped, not
  // postponed.
  const openCard = useCallback(() => {
    if (busy) return;
    openBloczekCard({
      bloczek,
      index,
      isSprzedaz,
      czyCenaZaOsobe: CzyCenaZaOsobe,
      shownResults,
      firebaseAnalyticsFilters,
      hasChildren,
      isFavorite,
    });
  }, [
    busy,
    bloczek,
    index,
    isSprzedaz,
    CzyCenaZaOsobe,
    shownResults,
    firebaseAnalyticsFilters,
    hasChildren,
    isFavorite,
  ]);

  // The click is reported before the sheet opens. An offer without a key sends no click, yet the
  // sheet still appears.
  const openSunRating = useCallback(() => {
    trackBloczekTooltip(bloczek, [ANALYTICS_BROKER_SECTION.LOCAL_CATEGORY]);
    void handlePresentSloneczkaBottomSheet();
  }, [bloczek]);
  // Hands the sheet two facts: whether the price equals the one before the promotion, and whether
  // the 30-day price is missing. With 2499, 2899 and null they are false and true. The offer's own
  // `Cena` is read here, while the price block draws the one returned by the hook.
  const openPrice = useCallback(() => {
    trackBloczekTooltip(bloczek, [ANALYTICS_BROKER_SECTION.PRICE]);
    handlePresentCenyBottomSheet(
      bloczek.Cena.Cena === bloczek.Cena.CenaPrzedPromocja,
      !bloczek.Cena.CenaOmnibus,
    );
  }, [bloczek]);
  const openDepartures = useCallback(
    () => handlePresentWylotyBottomSheet(transportType, przystanki),
    [transportType, przystanki],
  );
  const openBoards = useCallback(
    () => handlePresentWyzywienieBottomSheet(wyzywienia),
    [wyzywienia],
  );
  // Removes the offer by its unique key from all favourite lists at once; the result is not
  // awaited.
  const removeOffer = useCallback(
    () => void removeFromAllLists(bloczek.UnikalnyKluczOferty),
    [removeFromAllLists, bloczek.UnikalnyKluczOferty],
  );

  // The overlay is a sibling of the faded box, not its child; inside it, the 0.2 opacity and
  // blocked pointer events would also hit the overlay's buttons. The controls in the lower part
  // are nested in one large touchable that opens the card, and the innermost enabled one takes the
  // press, so choosing a date or board does not open the card as well. `containerStyle` comes last
  // in the style list and can therefore override the frame colour.
  return (
    <Box
      bg="white"
      borderRadius={8}
      borderWidth={showBorder ? FRAME_WIDTH.framed : FRAME_WIDTH.plain}
      overflow="hidden"
      minHeight={isTablet ? TABLET_MIN_HEIGHT : undefined}
      style={[{ borderColor: resolveColor(colorBorder, colors) }, containerStyle]}
      {...testProperties(testId)}
    >
      <Box opacity={isSprzedaz ? 1 : OFF_SALE_OPACITY} pointerEvents={isSprzedaz ? 'auto' : 'none'}>
        <Box>
          <ImageCarouselOfferLight
            images={bloczek.Zdjecia}
            onImagePress={disabled ? undefined : openCard}
            imagePlaceholder={hotelZaslepka}
            offerName={info.OfertaNazwa}
            produktType={info.TypWycieczki}
            testID={[...testId, TypElementId.IMAGE, TestElement.CenaPrzedPromocja]}
          />
          <RatingAbsolute
            rating={bloczek.Ocena?.Ocena}
            numberOfRatings={bloczek.Ocena?.IloscOcen}
            showRating={bloczek.Ocena?.CzyPokazywac !== false}
            testId={testId}
          />
          <Absolute top={8} right={8}>
            <FavoritesButton
              favoriteItem={favoriteItem}
              analyticsInfo={analyticsInfo}
              photoUrl={firstPhotoUrl(bloczek.Zdjecia)}
              title={title}
              productType={info.TypWycieczki}
              showOfferUnavailableModalOnError={Boolean(onRefreshOffers)}
              onRefreshOffersPress={onRefreshOffers}
              disabled={disabled}
              testId={[...testId, TypElementId.BUTTON, TestElement.Favorites]}
            />
          </Absolute>
          {Array.isArray(bloczek.Fiszki) ? (
            <Absolute top={8} left={8}>
              {bloczek.Fiszki.map((fiszka, tagIndex) => (
                <TouchableOpacityBloczekComponent
                  key={fiszka.Nazwa ?? tagIndex}
                  fiszka={fiszka}
                  bloczek={bloczek}
                  index={tagIndex}
                  disabled={disabled || !fiszka.Opis}
                  testId={testId}
                />
              ))}
            </Absolute>
          ) : null}
        </Box>
        <Touchable
          onPress={openCard}
          disabled={disabled}
          accessibilityRole="none"
          testId={[...testId, TypElementId.Touchable]}
          p={4}
        >
          <Text.CaptionRegular
            color="gray600"
            {...testProperties([...testId, TypElementId.TEXT, TestElement.Lokalizacja])}
          >
            {capitalizeEveryFirstLetter(`${info.TypWycieczki ?? ''} ・ ${info.Lokalizacje ?? ''}`)}
          </Text.CaptionRegular>
          <Touchable
            onPress={openCard}
            disabled={disabled}
            hitSlop={SMALL_CONTROL_HIT_SLOP}
            testId={[...testId, TypElementId.TEXT, TestElement.Nazwa]}
          >
            <Text.H5Bold color="black" numberOfLines={2}>
              {title}
            </Text.H5Bold>
          </Touchable>
          {showSunRating({ gwiazdki: info.GwiazdkiHotelu, typWycieczki: info.TypWycieczki }) ? (
            // The suns draw no button of their own: their press must not reach the card's area.
            <Touchable
              onPress={openSunRating}
              disabled={disabled}
              testId={[...testId, TypElementId.Touchable, TestElement.Sloneczka]}
              my={1}
              alignSelf="flex-start"
            >
              <Box pointerEvents="none">
                <SunRating rating={info.GwiazdkiHotelu} size={16} />
              </Box>
            </Touchable>
          ) : null}
          <Spacer y={2} />
          {bloczek.CzyPrzedluzony && !isFavorite ? (
            <ExtendedStayRow
              nazwaHoteluNP={bloczek.NazwaHoteluNP}
              disabled={disabled}
              busy={extendBusy}
              onPress={selectExtendedStay}
              testId={testId}
            />
          ) : null}
          <DatesRow
            terminWyjazdu={bloczek.TerminWyjazdu}
            stayLength={bloczekLiczbaDni}
            disabled={disabled || datesBusy}
            onPress={showOtherDates}
            testId={testId}
          />
          <ChoiceRow
            icon={getTransportIcon({ typTransportu: transportType })}
            text={capitalizeEveryFirstLetter(przystanki[0]?.Nazwa)}
            hasChoice={departuresToChoose}
            disabled={disabled}
            onPress={openDepartures}
            testId={[...testId, TypElementId.TEXT, TestElement.Miejsce]}
          />
          {wyzywienia.length > 0 ? (
            <ChoiceRow
              icon="meal"
              text={wyzywienia[0].Nazwa}
              hasChoice={wyzywienia.length > 1}
              disabled={disabled}
              onPress={openBoards}
              testId={[...testId, TypElementId.TEXT, TestElement.Wyzywienie]}
            />
          ) : null}
          {messageBloczek?.length ? <BloczekMessages messages={messageBloczek} /> : null}
          <BloczekPrice
            cena={bloczekCena}
            isDiscount={isDiscount}
            czyCenaZaOsobe={CzyCenaZaOsobe}
            disabled={disabled}
            onInfoPress={openPrice}
            testId={testId}
          />
          <Spacer y={3} />
          <Button
            variant="Secondary"
            fullWidth
            title={t('common.additional_information.details')}
            onPress={openCard}
            disabled={disabled}
            testId={[...testId, TypElementId.BUTTON, TestElement.Szczegoly]}
          />
        </Touchable>
      </Box>
      {isSprzedaz ? null : (
        <NotOnSaleOverlay
          niedostepna={niedostepna}
          onCheck={openCard}
          onRemove={removeOffer}
          testId={testId}
        />
      )}
    </Box>
  );
}

/** One offer of a result list as the agency's tile; redrawn only when its inputs change. */
export const BloczekTile = memo(BloczekTileView);
