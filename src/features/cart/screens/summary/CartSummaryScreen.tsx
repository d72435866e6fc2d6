/*
 * Loads the cart summary of the order named in the route, collects a payment method and the
 * accepted agreement, then sends both off. CartSummaryScreen owns the query and the local state
 * and picks one of four views; CartSummary and Disclaimer draw what they are given, and
 * CartSummary reports back through callbacks. The flag czyMoznaOplacic decides between payment
 * methods and disclaimer, sets the button's label and says whether a method is required. Accepting
 * hands the loaded summary and the method to useAcceptCartSummary, which navigates on, asks for a
 * reload or reports a failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePodsumowanieKoszykaQuery } from '@/core/domain/orders/editing/orderEditingQueries';
import type { MetodaPlatnosci, PodsumowanieKoszyka } from '@/core/domain/orders/editing/types';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { escapeHtml } from '@/core/utils/htmlText';
import { formatPlainPrice } from '@/core/utils/price';
import { KoszykBottomSheetProvider } from '@/features/cart/sheets/KoszykBottomSheetProvider';
import { LoadFailure, PaymentMethods } from '@/features/orders';
import { Button } from '@/kit/buttons';
import { Box, Column, Row, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { RenderHTML, smallParagraphStyles } from '@/kit/RenderHTML';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { Error } from '@/kit/states';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { CartUpsellMainInfo } from '../CartUpsellMainInfo';
import { Agreements } from './Agreements';
import { CartSummaryItem } from './CartSummaryItem';
import { useAcceptCartSummary } from './useAcceptCartSummary';

/**
 * Built once at module load, so each render of the disclaimer passes the same styles object.
 */
const DISCLAIMER_STYLES = smallParagraphStyles();

/** Services paid with the trip: when, and that a reminder comes. */
function Disclaimer({ podsumowanieKoszyka }: { podsumowanieKoszyka: PodsumowanieKoszyka }) {
  const { t } = useTranslation();
  // The result is rendered as HTML, so both values are escaped first; otherwise a character such
  // as an opening angle bracket would be read as markup. A missing value becomes an empty string,
  // and the sentence is still shown.
  const html = t('cart_summary_screen.summary_disclaimer', {
    zamowienieId: escapeHtml(podsumowanieKoszyka.daneDodatkowe?.zamowienieId ?? ''),
    liczbaDniPelnaWplata: escapeHtml(podsumowanieKoszyka.liczbaDniPelnaWplata ?? ''),
  });
  // Newlines in the translated text become br elements, because HTML would otherwise collapse them
  // into spaces.
  return (
    <Box
      bg="yellow400"
      bgOpacity={0.12}
      borderWidth={1}
      borderColor="yellow400"
      borderRadius={8}
      p={3}
    >
      <RenderHTML htmlContent={html.replaceAll('\n', '<br>')} tagStyles={DISCLAIMER_STYLES} />
    </Box>
  );
}

type SummaryProps = {
  podsumowanieKoszyka: PodsumowanieKoszyka;
  /**
   * Undefined until the user picks one; that blocks the button only when the summary can be paid
   * now.
   */
  metoda?: MetodaPlatnosci;
  onChooseMethod: (metoda: MetodaPlatnosci) => void;
  isAgreementAccepted: boolean;
  toggleAgreement: () => void;
  /**
   * True while the accept request runs: the agreement is locked and the button shows its loader.
   */
  isBusy: boolean;
  onAccept: () => void;
};

function CartSummary({
  podsumowanieKoszyka,
  metoda,
  onChooseMethod,
  isAgreementAccepted,
  toggleAgreement,
  isBusy,
  onAccept,
}: SummaryProps) {
  const { t } = useTranslation();
  // A missing list draws no items, and a missing flag counts as not payable, which leads to the
  // disclaimer and the plain accept label.
  const { daneDodatkowe, elementy = [], czyMoznaOplacic = false } = podsumowanieKoszyka;
  // The agreement is needed in both cases, the method only for payment. With the agreement ticked
  // and no method, a payable summary gives false and a non-payable one gives true.
  const canAccept = isAgreementAccepted && (!czyMoznaOplacic || metoda !== undefined);
  return (
    <ScreenScrollViewWrapper testID="CartSummaryScreen">
      <Column px={4} pt={4}>
        <Text.H5Bold>{t('cart_summary_screen.your_reservation')}</Text.H5Bold>
        <Box width={40} height={4} borderRadius={2} bg="yellow400" mt={1} />
        <Column mt={3}>
          <Text.CaptionRegular color="gray600">
            {`${t('cart_screen.reservation_no')} ${daneDodatkowe?.zamowienieId ?? ''}`}
          </Text.CaptionRegular>
        </Column>
        <CartUpsellMainInfo daneDodatkowe={daneDodatkowe} />
        <Column mt={3}>
          {elementy.map((element, index) => (
            <Fragment key={element.klucz ?? index}>
              {index > 0 && <Separator x={0} y={0} />}
              <CartSummaryItem element={element} />
            </Fragment>
          ))}
        </Column>
        <Separator x={0} y={0} />
        <Row py={3} justifyContent="space-between">
          <Text.Body2Regular>{t('common.copy_price.total_price_without_colon')}</Text.Body2Regular>
          <Text.Body2Bold>{formatPlainPrice(podsumowanieKoszyka.cenaRazem)}</Text.Body2Bold>
        </Row>
        <Separator x={0} y={0} />
        <Column py={4}>
          {czyMoznaOplacic ? (
            <PaymentMethods
              metodyPlatnosci={podsumowanieKoszyka.metodyPlatnosci ?? []}
              selectedPaymentOption={metoda}
              onPaymentChannelPress={onChooseMethod}
              testId={[TestScreen.Koszyk]}
            />
          ) : (
            <Disclaimer podsumowanieKoszyka={podsumowanieKoszyka} />
          )}
        </Column>
        <Text.Body2Regular>{t('cart_summary_screen.accept_agreement')}</Text.Body2Regular>
        <Agreements
          isAgreementAccepted={isAgreementAccepted}
          toggleAgreement={toggleAgreement}
          podsumowanieKoszyka={podsumowanieKoszyka}
          disabled={isBusy}
        />
        <Column mt={6} mb={4}>
          <Button
            title={t(
              czyMoznaOplacic ? 'cart_summary_screen.accept_and_pay' : 'cart_summary_screen.accept',
            )}
            loading={isBusy}
            disabled={!canAccept}
            onPress={onAccept}
            testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Akceptuj]}
          />
        </Column>
      </Column>
    </ScreenScrollViewWrapper>
  );
}

/** One order's services from the cart: the contract to accept, then the payment or the order. */
export function CartSummaryScreen() {
  const { zamowienieId } = useRoute<RouteProp<RootStackParamList, 'CartSummary'>>().params;
  const { podsumowanieKoszyka, isPodsumowanieKoszykaLoading, pobierzPodsumowanieKoszyka } =
    usePodsumowanieKoszykaQuery({ zamowienieId: asKluczZamowienia(zamowienieId) });
  // The method and the agreement live here and not in CartSummary, so they survive when the loader
  // replaces that view during a reload. No method is preselected.
  const [metoda, setMetoda] = useState<MetodaPlatnosci>();
  const [isAgreementAccepted, setAgreementAccepted] = useState(false);
  // Nothing here sets this back to false, so the error view stays until the screen is mounted
  // anew.
  const [hasFailed, setFailed] = useState(false);
  const { accept, isAccepting } = useAcceptCartSummary({
    onFailed: () => setFailed(true),
    reloadSummary: pobierzPodsumowanieKoszyka,
  });

  // The order of the checks matters. Loading wins over everything, and the failure flag comes
  // before the missing summary because the summary is still loaded after a failed accept; without
  // that check the form would simply return.
  const content = () => {
    if (isPodsumowanieKoszykaLoading) return <CenterLoader />;
    if (hasFailed) return <Error />;
    if (!podsumowanieKoszyka)
      return <LoadFailure onRetry={() => void pobierzPodsumowanieKoszyka()} />;
    return (
      <CartSummary
        podsumowanieKoszyka={podsumowanieKoszyka}
        metoda={metoda}
        onChooseMethod={setMetoda}
        isAgreementAccepted={isAgreementAccepted}
        toggleAgreement={() => setAgreementAccepted((accepted) => !accepted)}
        isBusy={isAccepting}
        onAccept={() => void accept(podsumowanieKoszyka, metoda)}
      />
    );
  };
  // The provider surrounds all the views, so the sheet stays mounted while the content switches
  // between loader, error and form.
  return <KoszykBottomSheetProvider>{content()}</KoszykBottomSheetProvider>;
}
