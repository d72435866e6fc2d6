/*
 * Renders the consent step of the summary: a checkbox whose label holds links to the contract and,
 * when the summary has an excursion, to the excursion rules. The parent owns the tick and passes
 * it in with its toggle, while useCartAgreement reports whether the contract is being generated or
 * has failed. The contract link goes through showUmowa, and the rules link opens a fixed address
 * directly with openPdf.
 */
import { useTranslation } from 'react-i18next';

import { KALVERO_RULS_FAKULTETY } from '@/core/config/links';
import type { PodsumowanieKoszyka } from '@/core/domain/orders/editing/types';
import { Checkbox } from '@/kit/Checkbox/Checkbox';
import { Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { useRenderModalPDF } from '@/viewers/pdf/renderModalPdfContext';

import { hasExcursion } from './summaryOrder';
import { useCartAgreement } from './useCartAgreement';

type Props = {
  /**
   * Held by the parent, so the tick outlasts the spell in which the loader replaces the checkbox.
   */
  isAgreementAccepted: boolean;
  toggleAgreement: () => void;
  podsumowanieKoszyka: PodsumowanieKoszyka;
  /**
   * Locks the checkbox and adds the unavailable wording to its spoken label; the handlers of the
   * two links do not consult it.
   */
  disabled: boolean;
};

function GeneratingAgreement() {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" py={5} gap={3}>
      <CenterLoader />
      <Text.Body2Bold center>{t('cart_agreements.agreement_generating')}</Text.Body2Bold>
    </Column>
  );
}

/**
 * Shown above the checkbox, not in its place, so after a failure the contract link is still there
 * to press again.
 */
function AgreementError() {
  const { t } = useTranslation();
  return (
    <Column mb={3}>
      <Text.Body2Bold center>
        {`${t('cart_agreements.agreement_generating_error_2')}\n${t('common.alerts.try_again')}`}
      </Text.Body2Bold>
    </Column>
  );
}

/** The contract to accept: its checkbox, the contract and, with excursions, their rules as PDFs. */
export function Agreements({
  isAgreementAccepted,
  toggleAgreement,
  podsumowanieKoszyka,
  disabled,
}: Props) {
  const { t } = useTranslation();
  const { openPdf } = useRenderModalPDF();
  // Called before the early return below, as React needs the same hooks in the same order on each
  // render.
  const { showUmowa, isGenerating, hasFailed } = useCartAgreement(podsumowanieKoszyka);

  // Takes the whole block off the screen while the contract is prepared, so neither the tick nor
  // the contract link can be pressed meanwhile.
  if (isGenerating) return <GeneratingAgreement />;

  // The state is spoken in words besides accessibilityState; a locked box reads this text followed
  // by the unavailable text.
  const spokenState = t(
    isAgreementAccepted ? 'aria.agreements.selected' : 'aria.agreements.unselected',
  );
  return (
    <Column mt={3}>
      {hasFailed && <AgreementError />}
      <Checkbox
        value={isAgreementAccepted}
        onChangeValue={toggleAgreement}
        disabled={disabled}
        checkboxPosition="start"
        accessibilityState={{ selected: isAgreementAccepted, disabled }}
        accessibilityLabel={
          disabled ? `${spokenState} ${t('aria.agreements.unavailable')}` : spokenState
        }
        accessibleChildren
        testId={[TestScreen.Koszyk, TypElementId.CHECK_BOX, TestElement.Akceptuj]}
      >
        <Column ml={2}>
          <Text.Body2Regular>
            {`${t('cart_screen.accept_the_conditions')} `}
            <Text.Body2Bold
              color="blue600"
              onPress={() => void showUmowa()}
              {...testProperties([TestScreen.Koszyk, TypElementId.Touchable, TestElement.Umowa])}
            >
              {t('cart_screen.agreement')}
            </Text.Body2Bold>
            {hasExcursion(podsumowanieKoszyka) && (
              <>
                {` ${t('cart_screen.and')} `}
                <Text.Body2Bold
                  color="blue600"
                  accessibilityRole="button"
                  accessibilityLabel={t('aria.open_modal')}
                  onPress={() => void openPdf(KALVERO_RULS_FAKULTETY)}
                >
                  {t('cart_screen.regulations_faculties')}
                </Text.Body2Bold>
              </>
            )}
          </Text.Body2Regular>
          <Column mt={4}>
            <Text.Body2Regular>{t('cart_screen.agrement_ruls_copy')}</Text.Body2Regular>
          </Column>
        </Column>
      </Checkbox>
    </Column>
  );
}
