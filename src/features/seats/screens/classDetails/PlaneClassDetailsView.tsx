/*
 * Lays out the details of one plane class: a scrolling part with the picture, names, route and
 * benefits, and below it a fixed bar with the surcharge and the choose button. It holds no state
 * of its own. The caller decides whether the price is shown and whether the class can be chosen,
 * and passes the benefits as a ready node, so different callers can present them differently.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { getImageUrl, RemoteImage } from '@/kit/images';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { fontFamilies } from '@/kit/theme';

const PICTURE_HEIGHT = 200;
const BAR_GAP = 16;

/**
 * Exported so that the folded list renders its HTML in these same styles, in both its short and
 * its full form.
 */
export const BENEFITS_TAG_STYLES = {
  body: {
    color: 'black',
    fontSize: 12,
    fontFamily: fontFamilies.latoRegular,
    paddingLeft: 8,
    paddingRight: 16,
  },
  li: { paddingLeft: 6, marginBottom: 6 },
};

type PlaneClassDetailsViewProps = {
  classInfo: KlasaSamolotu;
  /** The screen's header title. */
  title?: string;
  routeLine: string;
  benefits: ReactNode;
  /**
   * When false, an empty view takes the price's place. The bar spreads its children apart, so
   * without that view the button would move to the left edge.
   */
  showPrice: boolean;
  /**
   * False disables the button but leaves it visible.
   */
  canChoose: boolean;
  onChoose: () => void;
  /**
   * First part of the choose button's test id, which lets screens sharing this view be told apart.
   */
  testScreen: string;
};

/** A plane class: picture, name, route, benefits, and a bar with its price and the choice. */
export function PlaneClassDetailsView({
  classInfo,
  title,
  routeLine,
  benefits,
  showPrice,
  canChoose,
  onChoose,
  testScreen,
}: PlaneClassDetailsViewProps) {
  const { t } = useTranslation();
  // The bar's bottom padding is this inset plus the gap: an inset of 34 gives 50, and an inset of
  // 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, so the route's default title does
  // not flash first. Without a title, the header options are left as they are.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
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
          <Text.H4Bold color="blue600">{classInfo.nazwaKlasy ?? classInfo.nazwa}</Text.H4Bold>
          <Text.Body2Bold color="blue600">{routeLine}</Text.Body2Bold>
        </View>
        {benefits}
      </ZamowienieScreenScrollWrapper>
      <View style={[styles.bar, { paddingBottom: bottom + BAR_GAP }]}>
        {showPrice ? (
          <Text.H3Bold color="blue600">
            {`+${formatPriceWithoutCurrency(classInfo.doplataDoKlasyZaOsobe ?? 0, 0)} `}
            <Text.Body2Regular color="blue600">
              {t('common.copy_price.pln_per_person')}
            </Text.Body2Regular>
          </Text.H3Bold>
        ) : (
          <View />
        )}
        <Button.Primary
          title={t('common.actions.choose')}
          onPress={onChoose}
          disabled={!canChoose}
          testId={[testScreen, TypElementId.BUTTON, TestElement.Wybierz]}
        />
      </View>
    </View>
  );
}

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
