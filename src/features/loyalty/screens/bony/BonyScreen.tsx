/*
 * Loads the coupon list whenever the screen gains focus and draws one of four states: retry view,
 * loader, empty view or list. Each tile receives the callbacks it acts through, among them
 * `generateBonPdf`, which requests the document and hands it to the PDF viewer. Activation,
 * copying and the error dialog belong to the tile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { BonPdfParams, CouponTileData } from '@/features/loyalty/services/types';
import {
  useBonyListQuery,
  useGenerujBonMutation,
} from '@/features/loyalty/services/vouchersQueries';
import { BonyBottomSheetProvider } from '@/features/loyalty/sheets/coupons/BonyBottomSheetProvider';
import { handlePresentCouponsHowToBottomSheet } from '@/features/loyalty/sheets/coupons/bonyHowToBottomSheetLogic';
import { Box, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { EmptyContainer, RetryFetch } from '@/kit/states';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestScreen } from '@/kit/testIds';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

import { CouponTile } from './CouponTile';

/**
 * `||` also passes over an empty code, so coupons without one still get distinct keys by position.
 */
const couponKey = (coupon: CouponTileData, index: number) => coupon.kodBonu || String(index);

const TileSeparator = () => <Separator x={4} y={0} mx={4} />;

/** The signed-in customer's order-bound coupons. */
export function BonyScreen() {
  const { t } = useTranslation();
  const { bony, isBonyListLoading, getBonyList, bonyListError } = useBonyListQuery();
  const { generujBonMutate } = useGenerujBonMutation();
  const { openPdf } = useRenderModalPDF();

  // The callback has to stay the same between renders, since `useFocusEffect` runs again when it
  // changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return only a cleanup function.
      void getBonyList();
    }, [getBonyList]),
  );

  // Failures are reported here and handed on to the tile, which offers to try again.
  const generateBonPdf = useCallback(
    async (params?: BonPdfParams) => {
      try {
        // Missing parameters and an empty answer end alike, in the error thrown below, so the
        // viewer never opens without a document.
        const base64 = params ? await generujBonMutate(params) : undefined;
        if (!base64) throw new Error(i18n.t('bony_screen.error_msg'));
        await openPdf(base64, true);
      } catch (failure) {
        sentryLoggerError('BonyScreen - fetchBonPdf', failure);
        throw failure;
      }
    },
    [generujBonMutate, openPdf],
  );

  const renderContent = () => {
    // The order of these checks matters. An error comes first and hides even cached coupons. The
    // loader shows only while there is nothing to draw, so a reload with coupons present keeps the
    // list and turns the refresh spinner instead.
    if (bonyListError) {
      return (
        <RetryFetch refetchFunc={() => void getBonyList()} path={FIREBASE_PATH.LISTA_REZERWACJI} />
      );
    }
    if (isBonyListLoading && bony.length === 0) return <CenterLoader />;
    if (bony.length === 0) {
      return (
        <EmptyContainer
          testId={[TestScreen.Bony]}
          iconName="kalvero"
          title={t('bony_screen.empty_title')}
        />
      );
    }
    // The callbacks are not created anew per row, so a memoised tile can skip rendering when its
    // coupon's fields are unchanged. An inline function here would undo that.
    return (
      <BonyBottomSheetProvider>
        <FlatList
          style={styles.list}
          data={bony}
          keyExtractor={couponKey}
          ItemSeparatorComponent={TileSeparator}
          refreshControl={
            <RefreshControl refreshing={isBonyListLoading} onRefresh={() => void getBonyList()} />
          }
          renderItem={({ item }) => (
            <CouponTile
              {...item}
              openHowToModal={handlePresentCouponsHowToBottomSheet}
              generateBonPdf={generateBonPdf}
              refreshBonyList={getBonyList}
            />
          )}
        />
      </BonyBottomSheetProvider>
    );
  };

  return (
    <ConnectionStates>
      <Box flex={1} bg="white">
        {renderContent()}
      </Box>
    </ConnectionStates>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
