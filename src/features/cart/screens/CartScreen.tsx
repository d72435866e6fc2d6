/*
 * Renders the cart from what useCartScreen supplies, choosing between a loader, a retry view, an
 * empty view and the scrollable list. The 'upsell' groups become cards in their given order, and
 * the first 'fakultet' group goes to CartFakultety below them. Pull-to-refresh and retry both call
 * pobierzKoszyk, and the refresh spinner follows isCartRefetching. The guards run in order, and
 * the list may read koszyk without null checks because hasGroups has narrowed it by then.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import { showsDeveloperAids } from '@/core/config';
import { useUsunZKoszykaQuery } from '@/core/domain/cart/cartQueries';
import type { Koszyk } from '@/core/domain/cart/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { LoadFailure } from '@/features/orders';
import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Center, Column, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';

import { CartFakultety } from './CartFakultety';
import { CartUpsell } from './CartUpsell';
import { useCartScreen } from './useCartScreen';

const binocularsImage: number = require('../../../../assets/maskotka/maskotka_lornetka_logo.png');

function EmptyCart() {
  const { t } = useTranslation();
  // Typed as the root native stack so that popTo type-checks with its nested params; popTo goes
  // back to a MainTab already in the stack rather than putting another on top.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Center flex={1} px={4} gap={3} testID="CartScreen:Empty">
      <RemoteImage
        source={binocularsImage}
        style={styles.binoculars}
        accessibilityLabel={t('aria.images.maskotka_lornetka_logo')}
      />
      <Text.H5Bold center>{t('cart_screen.your_cart_is_empty')}</Text.H5Bold>
      <Text.Body2Regular center>{t('cart_screen.cart_is_empty_description')}</Text.Body2Regular>
      <Button
        title={t('cart_screen.go_to_your_reservation')}
        onPress={() =>
          navigation.popTo('MainTab', {
            screen: 'ZamowieniaBottomStack',
            params: { screen: 'ZamowieniaList' },
          })
        }
        testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.IdzDo]}
      />
    </Center>
  );
}

/** A developer aid: empties every order's services from the cart in one request. */
function RemoveAllUpsells({ koszyk }: { koszyk: Koszyk }) {
  const { usunZKoszyka, isUsunZKoszykaLoading } = useUsunZKoszykaQuery();
  // Flattens groups to elements and elements to their grouped entries, whose keys are what the
  // request takes. Two orders holding lines with 2 and 1 entries yield 3 keys. An element without
  // elementyZgrupowane adds none, and 'fakultet' groups are left alone.
  const klucze = koszyk
    .filter(({ typ }) => typ === 'upsell')
    .flatMap(({ elementy }) => elementy)
    .flatMap(({ elementyZgrupowane = [] }) => elementyZgrupowane.map(({ klucz }) => klucz));
  return (
    <Button
      title="Remove all upsells"
      fullWidth
      loading={isUsunZKoszykaLoading}
      onPress={() => void usunZKoszyka({ klucze }).catch(() => undefined)}
      testId={['Remove all upsells']}
      style={styles.developer}
    />
  );
}

/**
 * A null cart, an empty array and a cart holding just other kinds of group count as empty. The
 * type predicate is what lets the caller drop the null case.
 */
const hasGroups = (koszyk: Koszyk | null | undefined): koszyk is Koszyk =>
  Boolean(koszyk?.some(({ typ }) => typ === 'upsell' || typ === 'fakultet'));

/** The signed-in customer's cart: one card per booked order, then the excursions booked apart. */
export function CartScreen() {
  const { colors } = useTheme();
  const { koszyk, isKoszykLoading, koszykError, pobierzKoszyk, isCartRefetching } = useCartScreen();

  // The full-screen loader gives way when a cart is already held and a refetch is running, so
  // pulling to refresh keeps the list on screen.
  if (isKoszykLoading && !(koszyk && isCartRefetching)) return <CenterLoader />;
  // A failed refetch leaves the held cart visible; the retry view needs an error with nothing to
  // show.
  if (koszykError && !koszyk) return <LoadFailure onRetry={() => void pobierzKoszyk()} />;
  if (!hasGroups(koszyk)) return <EmptyCart />;

  const upsells = koszyk.filter(({ typ }) => typ === 'upsell');
  return (
    <ScreenScrollViewWrapper
      testID="CartScreen"
      refreshControl={
        <RefreshControl
          refreshing={isCartRefetching}
          onRefresh={() => void pobierzKoszyk()}
          tintColor={colors.blue600}
        />
      }
    >
      <Column px={4}>
        {showsDeveloperAids && <RemoveAllUpsells koszyk={koszyk} />}
        {upsells.map((upsell, index) => (
          <Fragment key={String(upsell.daneDodatkowe?.zamowienieId ?? index)}>
            {index > 0 && <Separator x={0} />}
            <CartUpsell upsell={upsell} />
          </Fragment>
        ))}
        <Separator x={0} />
        <CartFakultety fakultety={koszyk.find(({ typ }) => typ === 'fakultet')} />
      </Column>
    </ScreenScrollViewWrapper>
  );
}

const styles = StyleSheet.create({
  binoculars: { width: 99, height: 115 },
  developer: { marginTop: 16 },
});
