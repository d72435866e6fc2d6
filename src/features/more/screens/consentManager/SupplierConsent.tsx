/*
 * Renders a supplier's row without holding any state: the switch shows the value from the props
 * and reports a new one through onChange. The parent applies it to the record and passes the
 * updated supplier back. A supplier without showSwitch still gets its name and policy link.
 */
import { useTranslation } from 'react-i18next';

import { openSite } from '@/core/navigation/links/openLink';
import type { ConsentGroupKey, ConsentSupplier } from '@/core/store/consent';
import { ButtonInline } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import { Switch } from '@/kit/Switch';
import { TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type SupplierConsentProps = {
  supplier: ConsentSupplier;
  keyGroup: ConsentGroupKey;
  /**
   * Used just to tell the rows' test ids apart; the parent's callback already knows which supplier
   * it edits.
   */
  index: number;
  /**
   * Receives the value wanted, not a toggle signal, and the switch changes only once the parent
   * has stored it.
   */
  onChange: (value: boolean) => void;
};

/** One supplier of a consent group: its name, its own switch where it has one, its policy link. */
export function SupplierConsent({ supplier, keyGroup, index, onChange }: SupplierConsentProps) {
  const { t } = useTranslation();
  // Shared by the switch's label and hint, so both name the supplier; the label also says whether
  // consent is on or off.
  const ariaValues = { supplier: supplier.name };
  return (
    <Column py={2}>
      <Row justifyContent="space-between" alignItems="center">
        <Text.Body2Bold>{supplier.name}</Text.Body2Bold>
        {supplier.showSwitch ? (
          <Switch
            value={supplier.value}
            onValueChange={onChange}
            accessibilityLabel={t(
              supplier.value
                ? 'aria.consent_manager_screen.supplier_consent_enabled'
                : 'aria.consent_manager_screen.supplier_consent_disabled',
              ariaValues,
            )}
            accessibilityHint={t('aria.consent_manager_screen.toggle_supplier_consent', ariaValues)}
            testId={[TypElementId.SWITCH, keyGroup, String(index)]}
          />
        ) : null}
      </Row>
      <Row>
        <ButtonInline
          title={t('consent_manager_screen.privacy_policy')}
          onPress={() => void openSite(supplier.privacyPolicy)}
          testId={[TypElementId.Touchable, keyGroup, String(index)]}
        />
      </Row>
    </Column>
  );
}
