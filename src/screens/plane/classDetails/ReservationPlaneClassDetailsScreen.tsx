/*
 * Shows one plane class, taken from the route params, and lets the customer pick it for the leg
 * currently selected in the store. The scrolled part holds the picture, the route line and the
 * benefits, while the price and the button sit in a bar below it. Choosing writes the part's class
 * to the store and goes back, so the previous screen learns of it through the store and not
 * through navigation params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { getImageUrl, RemoteImage } from '@/components/images';
import { RenderHTML } from '@/components/RenderHTML';
import { ZamowienieScreenScrollWrapper } from '@/components/screen';
import { TestScreen, TestElement, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { fontFamilies } from '@/components/theme';
import type { ReservationStackParamList } from '@/navigation/types';
import { reservationAtom } from '@/store/reservation';
import {
  selectClassForSelectedTrasa,
  selectedTrasaTypeAtom,
} from '@/store/reservation/reservationPlaneSeatsAtoms';
import { formatPriceWithoutCurrency } from '@/utils/price';

import { benefitsHtml, bookingRouteLine } from './classDetailsTexts';

const PICTURE_HEIGHT = 200;
/**
 * Serves as the bar's top padding and is added to the bottom inset: an inset of 34 gives a bottom
 * padding of 50, an inset of 0 gives 16.
 */
const BAR_GAP = 16;
/**
 * Kept outside the component so RenderHTML gets the same object on each render.
 */
const TAG_STYLES = {
  body: {
    color: 'black',
    fontSize: 12,
    fontFamily: fontFamilies.latoRegular,
    paddingLeft: 8,
    paddingRight: 16,
  },
  li: { paddingLeft: 6, marginBottom: 6 },
};

/** A plane class of the booking: picture, route, benefits, price and the way to choose it. */
export function ReservationPlaneClassDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { classInfo, part } =
    useRoute<RouteProp<ReservationStackParamList, 'ReservationPlaneClassDetailsScreen'>>().params;
  // The leg decides the direction of the route line, and the store applies the choice to the
  // selected leg too.
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const reservation = useAtomValue(reservationAtom);
  // Falls back to nazwa only when nazwaKlasy is null or undefined; an empty nazwaKlasy is kept and
  // then leaves the header title untouched.
  const title = classInfo?.nazwaKlasy ?? classInfo?.nazwa;

  // A layout effect sets the header title before the screen is painted, so the route's default
  // title does not flash first.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!classInfo) return null;

  // Stores part.klasa, not a field of classInfo; classInfo only feeds the texts, the picture and
  // the price. The store is updated before goBack, so the choice is in place when the previous
  // screen shows.
  const choose = () => {
    selectClassForSelectedTrasa(part.klasa);
    navigation.goBack();
  };

  // The bar is a sibling of the scroll wrapper, so price and button stay visible however long the
  // benefits are. A class without a surcharge is priced as 0, and one without a description gets
  // an empty list.
  return (
    <View style={styles.screen}>
      <ZamowienieScreenScrollWrapper paddingTop={-8}>
        <RemoteImage
          source={getImageUrl(classInfo.klasaInfo?.imageUrl)}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={classInfo.nazwaKlasy}
        />
        <View style={styles.texts}>
          <Text.H4Bold color="blue600">{title}</Text.H4Bold>
          <Text.Body2Bold color="blue600">
            {bookingRouteLine(reservation, trasa, t('plane.trasa'))}
          </Text.Body2Bold>
        </View>
        <RenderHTML htmlContent={benefitsHtml(classInfo.klasaInfo?.opis)} tagStyles={TAG_STYLES} />
      </ZamowienieScreenScrollWrapper>
      <View style={[styles.bar, { paddingBottom: bottom + BAR_GAP }]}>
        <Text.H3Bold color="blue600">
          {`+${formatPriceWithoutCurrency(classInfo.doplataDoKlasyZaOsobe ?? 0, 0)} `}
          <Text.Body2Regular color="blue600">
            {t('common.copy_price.pln_per_person')}
          </Text.Body2Regular>
        </Text.H3Bold>
        <Button.Primary
          title={t('common.actions.choose')}
          onPress={choose}
          testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </View>
    </View>
  );
}

/**
 * The shadow props draw the bar's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  texts: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: BAR_GAP,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
