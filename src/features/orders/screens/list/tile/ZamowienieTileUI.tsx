/*
 * Draws one order as a tile in a list and decides which blocks and buttons it carries. The flags
 * passed in and the price and document fields of the order pick the blocks: missing-document
 * notice, payment button with its reminder, held-reservation block, cancel button and opinion
 * button. Texts come from the helpers in orderTexts, partly through a hook, and the route to the
 * order screen from useZamowienieBloczekAction. The body is built once as `content` and then
 * wrapped in either a plain view or a touchable, so both variants show the same inside.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Box, Column, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { missingDocumentText } from './orderTexts';
import { useKomunikatPlatnoscText } from './useKomunikatPlatnoscText';
import { useZamowienieBloczekAction } from './useZamowienieBloczekAction';
import { ZamowieniaTileMainInfo } from './ZamowieniaTileMainInfo';
import { ZamowienieCancelButton } from './ZamowienieCancelButton';
import { ZamowienieHeldBlock } from './ZamowienieHeldBlock';
import { ZamowienieOpinionButton } from './ZamowienieOpinionButton';

/**
 * Called when the main info block is pressed, with the order and the two flags the tile was drawn
 * with. It is optional on the tile, and without it that press does nothing.
 */
export type PresentZamowienieBottomSheet = (
  zamowienie: ZamowienieBloczek,
  czyAnulowana: boolean,
  czyHistoryczna: boolean,
  refetchZamowienia?: () => unknown,
) => void;

export type ZamowienieTileProps = {
  zamowienie: ZamowienieBloczek;
  presentZamowienieBottomSheet?: PresentZamowienieBottomSheet;
  index: number;
  czyHistoryczna?: boolean;
  czyNiedokonczona?: boolean;
  czyAnulowana?: boolean;
  refetchZamowienia?: () => unknown;
  /**
   * Greys out the payment button without removing it, and also hides the reminder under it.
   */
  isNavigateToPaymentButtonDisabled?: boolean;
};

function ZamowienieTile({
  zamowienie,
  presentZamowienieBottomSheet,
  index,
  czyHistoryczna = false,
  czyNiedokonczona = false,
  czyAnulowana = false,
  refetchZamowienia,
  isNavigateToPaymentButtonDisabled = false,
}: ZamowienieTileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigateToZamowienie } = useZamowienieBloczekAction(zamowienie);
  const { klucz, cenaZamowienia, dniDoUzupelnieniaDanych } = zamowienie;
  // Compared strictly with true, so an order without a price block, or without this flag, offers
  // no payment.
  const canPay = cenaZamowienia?.czyMoznaOplacic === true;
  // The last argument picks the short tile wording. The result may be undefined (no deadline),
  // null (unknown message kind) or an empty string (kind 1); all three are falsy, so the attention
  // line below is then left out.
  const reminder = useKomunikatPlatnoscText(
    cenaZamowienia?.terminPlatnosci,
    cenaZamowienia?.rodzajKomunikatu,
    true,
  );
  const documentText = missingDocumentText(zamowienie.wymaganyDokumentId, dniDoUzupelnieniaDanych);
  // Needs a non-zero number of days and a known document kind: 14 days with document 2 shows the
  // notice, while 0 or undefined days, or no document kind, hides it. Unfinished and historical
  // orders never show it. The notice can stand beside the payment button, but the button for
  // completing data appears only when the order can't be paid.
  const showMissingData =
    Boolean(dniDoUzupelnieniaDanych) && !czyNiedokonczona && !czyHistoryczna && !!documentText;
  // Affects the background only. A historical tile is grey yet still opens the order on press;
  // what makes a tile inert is being unfinished or cancelled.
  const grey = czyHistoryczna || czyAnulowana;
  // Ends with the order's key, so the same button on two tiles gets different test ids.
  const buttonId = (element: string) => [
    TestScreen.ZamowienieList,
    TypElementId.BUTTON,
    element,
    klucz,
  ];

  // The payment screen is addressed by the numeric order id turned into text, unlike the order
  // screen, which takes `klucz`. A missing id becomes an empty string, not the text "undefined".
  const openPayment = () =>
    navigation.navigate('ZamowienieStack', {
      screen: 'ZamowieniePayment',
      params: { zamowienieId: String(zamowienie.zamowienieId ?? '') },
    });

  // Built from the position in the list, not from the order, so the id follows the place when the
  // list is reordered.
  const tileId = [TestScreen.PanelKlienta, TypElementId.BLOCZEK, String(index)];

  const content = (
    <Column bg={grey ? 'gray100' : 'white'} borderRadius={8} p={4} mx={4} mb={4}>
      <ZamowieniaTileMainInfo
        zamowienie={zamowienie}
        czyAnulowana={czyAnulowana}
        index={index}
        handlePress={() =>
          presentZamowienieBottomSheet?.(
            zamowienie,
            czyAnulowana,
            czyHistoryczna,
            refetchZamowienia,
          )
        }
      />
      {showMissingData && (
        <InfoBox color="error" mt={3}>
          <Text.CaptionRegular>
            <Text.CaptionBold>{t('zamowienie_screen.attention_info')}</Text.CaptionBold>{' '}
            {documentText}
          </Text.CaptionRegular>
        </InfoBox>
      )}
      {canPay && !czyNiedokonczona && (
        <Column mt={3}>
          <Button
            fullWidth
            title={t('zamowienie_details_screen.payment.navigate_to_payment')}
            disabled={isNavigateToPaymentButtonDisabled}
            onPress={openPayment}
            testId={buttonId(TestElement.Plac)}
          />
          {cenaZamowienia?.terminPlatnosci && !isNavigateToPaymentButtonDisabled && reminder && (
            <Box mt={2}>
              <Text.CaptionRegular center>
                <Text.CaptionBold color="error">{t('common.alerts.attention')}</Text.CaptionBold>{' '}
                {reminder}
              </Text.CaptionRegular>
            </Box>
          )}
        </Column>
      )}
      {czyNiedokonczona && <ZamowienieHeldBlock {...zamowienie} />}
      {showMissingData && !canPay && !czyNiedokonczona && (
        <>
          <Spacer y={3} />
          <Button.Secondary
            fullWidth
            title={t('zamowienia_list_screen.complete_data')}
            onPress={navigateToZamowienie}
            testId={buttonId(TestElement.UzupelnijDane)}
          />
        </>
      )}
      {zamowienie.czyUproszczonaRezerwacja && czyNiedokonczona && klucz && (
        <Box mt={3}>
          <ZamowienieCancelButton klucz={klucz} guidZamowienia={zamowienie.guidZamowienia} />
        </Box>
      )}
      {/* Without an invitation the button would do nothing: it is not shown. */}
      {zamowienie.opinie && zamowienie.opinie.length > 0 && (
        <Box mt={3}>
          <ZamowienieOpinionButton klucz={klucz} opinie={zamowienie.opinie} />
        </Box>
      )}
    </Column>
  );

  // A disabled touchable would take its buttons down with it on the web: an inert tile is a plain view.
  return czyNiedokonczona || czyAnulowana ? (
    <Box {...testProperties(tileId)}>{content}</Box>
  ) : (
    <Touchable onPress={navigateToZamowienie} activeOpacity={0.9} testId={tileId}>
      {content}
    </Touchable>
  );
}

/** One booked order; redrawn only for a changed record (by content) or pay-button state. */
export const ZamowienieTileUI = memo(
  ZamowienieTile,
  (previous, next) =>
    previous.isNavigateToPaymentButtonDisabled === next.isNavigateToPaymentButtonDisabled &&
    JSON.stringify(previous.zamowienie) === JSON.stringify(next.zamowienie),
);
