/*
 * Assembles one hotel's section from its parent's props and from shared atoms: the features, the
 * texts, the open drawers and the folded rows. The pure helpers `buildFeatureList`, `openDrawers`
 * and `shownDrawerRows` choose the content, and the child components draw it. Presses go out
 * through the drawer logic with the hotel's id. The whole is memoised with `areEqual`, so a
 * parent's new props redraw it only when that function sees a difference.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import { activeInormacjeOLocieAtom, hotelNPAtom, wybranaTrasaAtom } from '@/core/domain/card';
import { useOfferFakultetsQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import type { Drawer, ProduktoHotel } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';
import {
  handlePresentOfferDraweryBottomSheet,
  openOfferDrawer,
  REGION_HOTELS_SLUG,
} from '@/features/card/sheets/offerDrawery/offerDraweryLogic';
import { Box, RenderHTML, SectionTitleWithUnderline, smallParagraphStyles } from '@/kit';
import type { TestId } from '@/kit/testProperties';

import { areEqual, type OfferHotelInfoInputs } from './areEqual';
import { BenefitsPreview } from './BenefitsPreview';
import { DrawerRows } from './DrawerRows';
import { openDrawers, shownDrawerRows } from './drawerRows';
import { FeatureGrid } from './FeatureGrid';
import { buildFeatureList } from './featureList';
import { OpenDrawers } from './OpenDrawers';
import { PromotionBanner } from './PromotionBanner';

const HTML_STYLES = smallParagraphStyles();

type OfferHotelInfoProps = OfferHotelInfoInputs & { testId: TestId };

/**
 * A function, so that the title is translated at the press and not once when the module loads.
 */
const scheduleDrawer = (): Drawer => ({
  Tytul: i18n.t('offer_flight_info.flight_schedule'),
  Slug: 'lot',
  Typ: 'lot',
  CzyZwiniete: true,
});

/**
 * `Mapka` alone is enough; without it both coordinates are needed, and a coordinate of 0 counts as
 * missing. On Huawei the answer is false whatever the hotel has.
 */
const hasMap = (hotel: ProduktoHotel['Hotel']) =>
  !isHuawei && (!!hotel?.Mapka || (!!hotel?.DlugoscGeo && !!hotel.SzerokoscGeo));

/** The offer's strong points, basic information, benefits and drawers of one hotel. */
function OfferHotelInfoView({
  produktoHotel,
  offerInformations,
  czyPrzedluzenie = false,
  czyHotelObjazd = false,
  testId,
}: OfferHotelInfoProps) {
  const { t } = useTranslation();
  const trasa = useAtomValue(wybranaTrasaAtom);
  const lot = useAtomValue(activeInormacjeOLocieAtom);
  const hotelNP = useAtomValue(hotelNPAtom);
  // Disabled, so it only reads excursions already cached. Until there are some the list is
  // undefined, which leaves the excursions row visible.
  const { offerFakultets } = useOfferFakultetsQuery({ enabled: false });
  // Has to stay below the hooks above, since returning before them would change their order once
  // the information arrives.
  if (!offerInformations) return null;

  const hotel = produktoHotel?.Hotel;
  const hotelId = hotel?.Id;
  // The flight belongs to the card's own hotel, so extension and tour hotels get no flight tiles.
  // The chosen connection is passed for them too and can still hide the transport features.
  const features = buildFeatureList(offerInformations.Atuty, trasa, lot, !czyPrzedluzenie);
  const drawery = offerInformations.Drawery;
  const rows = shownDrawerRows(drawery, {
    atrakcje: hotel?.Atrakcje,
    fakultety: offerFakultets,
    czyObjazd: offerInformations.CzyObjazd,
    hasExtensionHotel: !!hotelNP,
    wyjazd: trasa?.Wyjazd?.TypTransportu,
  });
  // Left undefined for an extension hotel even if its drawers include the region one, which sends
  // the map press down the coordinates branch.
  const regionDrawer = czyPrzedluzenie
    ? undefined
    : drawery?.find((d) => d.Slug === REGION_HOTELS_SLUG);
  // Used only when there is no region drawer, so a card hotel without one also gets the extension
  // slug.
  const mapSlug = czyHotelObjazd ? 'hotel-na-objezdzie' : 'hotele-region-przedluzenie';
  // The third argument picks the map (true) or the list (false). The region drawer is opened
  // without coordinates; the drawer built here has no content of its own, so the hotel's position
  // and id go along.
  const openMap = () =>
    regionDrawer
      ? openOfferDrawer(regionDrawer, hotelId, true)
      : openOfferDrawer({ Tytul: t('map.map'), Slug: mapSlug, Typ: mapSlug }, hotelId, true, {
          szerokoscGeo: hotel?.SzerokoscGeo,
          dlugoscGeo: hotel?.DlugoscGeo,
          id: hotelId,
        });

  return (
    <Box mx={4}>
      {offerInformations.InformacjePodstawowe || features.length ? (
        <SectionTitleWithUnderline px={0}>
          {t('offer_screen.additional_informations')}
        </SectionTitleWithUnderline>
      ) : null}
      {offerInformations.InformacjePodstawowe ? (
        <RenderHTML htmlContent={offerInformations.InformacjePodstawowe} tagStyles={HTML_STYLES} />
      ) : null}
      <FeatureGrid
        features={features}
        onSchedulePress={() => handlePresentOfferDraweryBottomSheet(scheduleDrawer(), hotelId)}
        testId={testId}
      />
      <PromotionBanner />
      {offerInformations.Swiadczenia ? (
        <BenefitsPreview swiadczenia={offerInformations.Swiadczenia} testId={testId} />
      ) : null}
      <OpenDrawers
        drawers={openDrawers(drawery)}
        onMapPress={hasMap(hotel) ? openMap : undefined}
        testId={testId}
      />
      <DrawerRows
        drawers={rows}
        onPress={(drawer) => openOfferDrawer(drawer, hotelId, false)}
        testId={testId}
      />
    </Box>
  );
}

/**
 * `areEqual` guards only against new props; a change in the atoms or the query read inside still
 * redraws the section.
 */
export const OfferHotelInfo = memo(OfferHotelInfoView, areEqual);
