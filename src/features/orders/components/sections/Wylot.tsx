/*
 * Lays out the transport legs of the current order in one touchable block that opens the flight
 * information screen, with a seat prompt at its end. The legs come from the order details, and the
 * upsell data tells which of them are on sale, matched by trasaWCId. An order without legs in
 * either direction gets nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { TrasaZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import { Icon } from '@/kit/icons';
import { Box, Column, Row, Separator, Touchable } from '@/kit/layout';

import { SittingsClassesAlertButton } from '../transport/seats/SittingsClassesAlertButton';
import { WylotElement } from '../transport/WylotElement';

/**
 * Takes the upsell first and returns the test for a leg, so the result fits straight into filter.
 * An upsell with leg 11 lets 11 through and stops 12; without upsell data no leg passes.
 */
const isOnSale = (upsell: UpsellZamowienia | undefined) => (leg: TrasaZamowienia) =>
  Boolean(upsell?.trasy?.some((trasa) => trasa.trasaWCId === leg.trasaWCId));

/** The order's transport legs, outbound first, and one seat prompt for the legs on sale. */
export function Wylot() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const trasy = useAtomValue(szczegolyZamowieniaAtom)?.trasy;
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const wyjazdowe = trasy?.trasyWyjazdowe ?? [];
  const powrotne = trasy?.trasyPowrotne ?? [];
  if (wyjazdowe.length === 0 && powrotne.length === 0) return null;
  // Looks at the first outbound leg alone. An order with just return legs has none, so the block
  // stays pressable.
  const isDisabled = wyjazdowe[0]?.typTransportu === 'SELF';
  // Return legs go first here, the opposite of the order on screen, and the prompt receives the
  // array in that order.
  const onSale = [...powrotne.filter(isOnSale(upsell)), ...wyjazdowe.filter(isOnSale(upsell))];

  // The bottom separator is hidden on the last leg of the whole list: with two legs out and one
  // back, both outbound legs keep theirs and the return leg has none.
  return (
    <Column px={4}>
      <Separator x={0} y={3} />
      <Touchable
        onPress={() =>
          navigation.navigate('ZamowienieStack', { screen: 'ZamowienieInformacjeOLotach' })
        }
        disabled={isDisabled}
        accessibilityLabel={t('aria.order.go_to_departure')}
        testID="ZamowienieWylot"
      >
        <Row alignItems="center">
          <Column flex={1}>
            {wyjazdowe.map((trasa, index) => (
              <WylotElement
                key={trasa.trasaWCId}
                trasa={trasa}
                index={index}
                hideBottomSeparator={index === wyjazdowe.length - 1 && powrotne.length === 0}
              />
            ))}
            {powrotne.map((trasa, index) => (
              <Box key={trasa.trasaWCId} mt={trasa.typTransportu === 'BUS' ? 2 : 0}>
                <WylotElement
                  trasa={trasa}
                  powrot
                  hideBottomSeparator={index === powrotne.length - 1}
                />
              </Box>
            ))}
          </Column>
          {isDisabled ? null : <Icon name="arrow-right" size={24} color="blue600" />}
        </Row>
        <SittingsClassesAlertButton trasa={onSale} />
      </Touchable>
    </Column>
  );
}
