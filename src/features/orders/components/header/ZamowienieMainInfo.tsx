/*
 * Renders the top of an order's screen from the order held in an atom: an optional status chip, a
 * line with dates and number, then a pressable tile for each offer. The texts are built by helpers
 * outside the component, while the kind of order decides here what a tile shows and where it
 * leads. An excursion opens its own details screen, other kinds open the destination description,
 * and a charter tile cannot be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { OfertaZamowienia, SzczegolyZamowienia } from '@/core/domain/orders/types';
import { Icon } from '@/kit/icons';
import { generateAltText, getImageUrl, RemoteImage, tripPlaceholderOf } from '@/kit/images';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Row, Spacer, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { offerInfoLine, orderDateLine } from './orderHeaderTexts';
import { tripDateOf } from '../../screens/list/tile/tripDetails';
import { ZamowienieTripDates } from '../../screens/list/tile/ZamowienieTripDates';

const THUMBNAIL = { width: 64, height: 64, borderRadius: 8 } as const;
/** Kinds whose offer tiles show no date line. */
const NO_TILE_DATES = ['fakultet', 'wypoczynek'];

/**
 * Shows nothing for a charter or for a trip with neither flag set, so a trip still ahead has no
 * chip.
 */
function StatusChip({ zamowienie }: { zamowienie: SzczegolyZamowienia }) {
  const { t } = useTranslation();
  const { czyTrwajaca, czyHistoryczna, typOferty } = zamowienie;
  if ((!czyTrwajaca && !czyHistoryczna) || typOferty === 'czarter') return null;
  // A trip marked over wins over one marked as going on.
  const text = czyHistoryczna
    ? t('zamowienie_screen.completed_trip')
    : t('zamowienie_screen.ongoing_journey');
  return (
    <InfoBox hideBorder fill={czyTrwajaca ? 'green100' : 'blue100'} mb={4} paddingChildren={3}>
      <Row alignItems="center" justifyContent="space-between">
        <Text.Body2Bold>{text}</Text.Body2Bold>
        <Icon
          name={czyTrwajaca ? 'sun' : 'calendar'}
          size={24}
          color={czyTrwajaca ? 'green500' : 'blue600'}
        />
      </Row>
    </InfoBox>
  );
}

type TileProps = { zamowienie: SzczegolyZamowienia; oferta: OfertaZamowienia; index: number };

/**
 * One offer as a thumbnail beside its name, information line and, for kinds outside NO_TILE_DATES,
 * its dates. An order without a kind gets no date line either.
 */
function OfferTile({ zamowienie, oferta, index }: TileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { typOferty } = zamowienie;
  const isCharter = typOferty === 'czarter';
  // Without a photo the tile falls back to a placeholder picked by the order's kind, and the
  // accessibility label becomes a general one instead of being built from the offer's label and
  // name.
  const photo = getImageUrl(oferta.zdjecieUrl);
  const open = () => {
    // The excursion screen gets no params, whereas the description screen needs the offer passed
    // along. czyHotelNP is false for the first offer and true for those after it: with two offers,
    // index 0 gives false and index 1 gives true.
    if (typOferty === 'fakultet')
      navigation.navigate('ZamowienieStack', { screen: 'ZamowienieZewnetrznyFakultetDetails' });
    else
      navigation.navigate('ZamowienieStack', {
        screen: 'ZamowienieDestinationDescription',
        params: { oferta, czyHotelNP: index > 0 },
      });
  };
  return (
    <Touchable
      flexDirection="row"
      alignItems="center"
      disabled={isCharter}
      onPress={open}
      testId={[TestScreen.PanelKlienta, TypElementId.BLOCZEK, String(index)]}
    >
      <RemoteImage
        source={photo ?? tripPlaceholderOf(typOferty)}
        resizeMode="cover"
        style={THUMBNAIL}
        accessibilityLabel={
          photo
            ? generateAltText(oferta.etykieta, oferta.nazwa ?? '')
            : t(isCharter ? 'aria.images.czartery' : 'aria.images.hotel')
        }
      />
      <Column flex={1} ml={3}>
        <Text.H6Bold>{oferta.nazwa}</Text.H6Bold>
        <Text.CaptionRegular color="gray600">
          {offerInfoLine(zamowienie, oferta)}
        </Text.CaptionRegular>
        {typOferty && !NO_TILE_DATES.includes(typOferty) && (
          <ZamowienieTripDates tripDates={[tripDateOf(oferta)]} typ={typOferty} />
        )}
      </Column>
    </Touchable>
  );
}

/** The order's header: its status chip, dates and number, and one tile per offer. */
export function ZamowienieMainInfo({ hideChips = false }: { hideChips?: boolean }) {
  const { t } = useTranslation();
  const zamowienie = useAtomValue(szczegolyZamowieniaAtom);
  // Nothing is drawn until the atom holds an order.
  if (!zamowienie) return null;
  // A missing offer list counts as empty, leaving just the chip and the date line. The number is
  // compared with undefined below, so an id of 0 would still be printed.
  const { zamowienieId, typOferty, oferty = [] } = zamowienie;
  // hideChips removes the status chip and nothing else. Tile keys start with the index, so two
  // offers of the same name, or without one, still get different keys.
  return (
    <Column>
      {!hideChips && <StatusChip zamowienie={zamowienie} />}
      <Row justifyContent="space-between" mb={3}>
        <Text.CaptionRegular color="gray600" allowFontScaling={typOferty === 'fakultet'}>
          {orderDateLine(zamowienie)}
        </Text.CaptionRegular>
        {zamowienieId !== undefined && (
          <Text.CaptionRegular color="gray600" allowFontScaling={false}>
            {`${t('zamowienie_tile.zamowienieId')} ${zamowienieId}`}
          </Text.CaptionRegular>
        )}
      </Row>
      {oferty.map((oferta, index) => (
        <Column key={`${index}_${oferta.nazwa ?? ''}`}>
          {index > 0 && <Spacer y={4} />}
          <OfferTile zamowienie={zamowienie} oferta={oferta} index={index} />
        </Column>
      ))}
    </Column>
  );
}
