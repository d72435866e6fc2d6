/*
 * Shows what the current order costs, using the order details from a shared atom and the prices
 * from a query keyed by the order's key. The screen first settles loading and failure, then works
 * out the payment reminder, and passes the loaded prices down to the receipt. The receipt turns
 * each price group into lines and takes the deposit lines ready-made from `depositLines`. Payment
 * statuses come from a second query, whose loading flag holds back the pay button.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useStatusPlatnosciZamowieniaRequestQuery } from '@/core/domain/orders/editing/orderEditingQueries';
import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { useSzczegolyCenyQuery } from '@/core/domain/orders/ordersQueries';
import type { SzczegolyCen, WierszeCen } from '@/core/domain/orders/types';
import { formatPrice } from '@/core/utils/price';
import { LoadFailure } from '@/features/orders/components/payments/LoadFailure';
import { OrderPayButton } from '@/features/orders/components/payments/OrderPayButton';
import { OrderStatusBanners } from '@/features/orders/components/payments/OrderStatusBanners';
import { PriceLine } from '@/features/orders/components/payments/PriceLine';
import { komunikatPlatnoscText } from '@/features/orders/screens/list/tile/orderTexts';
import { Column, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { depositLines } from './depositLines';

/**
 * The item names serve as both labels and keys, which works because property names within one
 * object are unique. An amount of 0 still gets its line.
 */
const PriceGroup = ({ lines }: { lines: WierszeCen }) => (
  <Column gap={2} mt={4}>
    {Object.entries(lines).map(([name, amount]) => (
      <PriceLine key={name} label={name} amount={formatPrice(amount)} />
    ))}
  </Column>
);

/** The receipt: every price group, the excursions, the total, and the deposit with what is due. */
function PriceDetails({ szczegolyCen }: { szczegolyCen: SzczegolyCen }) {
  const { t } = useTranslation();
  // Missing excursions become an empty object, which the length check below treats like an empty
  // list: no heading and no lines. The total is compared with `undefined` and not tested for
  // truth, so a total of 0 is still printed.
  const { fakultety = {}, pelnaKwota, zaliczka } = szczegolyCen;
  return (
    <>
      {Object.values(szczegolyCen.szczegolyCen ?? {}).map((lines, index) => (
        <PriceGroup key={index} lines={lines} />
      ))}
      {Object.keys(fakultety).length > 0 && (
        <Column mt={4}>
          <Text.H6Bold>{t('zamowienie_price_details.trip')}</Text.H6Bold>
          <PriceGroup lines={fakultety} />
        </Column>
      )}
      <Separator x={0} y={4} />
      <Column gap={2}>
        {pelnaKwota === undefined ? null : (
          <PriceLine
            label={t('zamowienie_price_details.total_price')}
            amount={formatPrice(pelnaKwota)}
            bold
          />
        )}
        {depositLines(zaliczka).map((line) => (
          <PriceLine key={line.label} {...line} />
        ))}
      </Column>
    </>
  );
}

/** The price details of the current order, its payment-status banners and the way to pay the balance. */
export function ZamowienieSzczegolyCenyScreen() {
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // The query needs the order's key, so it depends on the details atom having been filled.
  const { szczegolyCen, isSzczegolyCenLoading, szczegolyCenError, getSzczegolyCen } =
    useSzczegolyCenyQuery({ klucz: szczegoly?.klucz ?? '' });
  // Just the loading flag is used here; it does not block the receipt, which can appear while the
  // statuses are still on their way.
  const { isStatusyPlatnosciLoading } = useStatusPlatnosciZamowieniaRequestQuery();

  // Both early returns require that there are no prices yet. During a reload, or after one that
  // failed, the earlier receipt therefore stays on screen in place of a loader or an error.
  if (!szczegolyCen && isSzczegolyCenLoading) return <CenterLoader />;
  if (!szczegolyCen && szczegolyCenError)
    return <LoadFailure onRetry={() => void getSzczegolyCen()} />;

  // A paid order gets no reminder. Otherwise the text depends on the day of full payment, which
  // comes with the prices, and on the message kind from the order: 2025-07-05 with kind 1 ends in
  // "do 05.07.2025".
  const reminder = szczegoly?.szczegolyOferty?.czyOplacona
    ? undefined
    : komunikatPlatnoscText(
        szczegolyCen?.zaliczka?.dataPelnejWplaty,
        szczegoly?.szczegolyOferty?.rodzajKomunikatu,
      );
  // Prices can still be missing here when the query is neither loading nor failed, so the receipt
  // and the pay button each check for them.
  return (
    <ZamowienieScreenScrollWrapper
      showsVerticalScrollIndicator={false}
      testID="ZamowienieSzczegolyCenyScreen"
    >
      <Column px={4} pt={4}>
        {reminder ? (
          <>
            <Text.Body2Bold>{reminder}</Text.Body2Bold>
            <Separator x={0} y={4} />
          </>
        ) : null}
        <OrderStatusBanners testScreen={TestScreen.SzczegolyCeny} />
        {szczegolyCen ? <PriceDetails szczegolyCen={szczegolyCen} /> : null}
        {szczegolyCen?.czyMoznaOplacic ? (
          <OrderPayButton loading={isStatusyPlatnosciLoading} />
        ) : null}
      </Column>
    </ZamowienieScreenScrollWrapper>
  );
}
