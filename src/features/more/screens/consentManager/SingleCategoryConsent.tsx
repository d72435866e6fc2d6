/*
 * Shows one group of the consent record and turns user input into changes of the whole record. The
 * record and its setter belong to the parent; the only state kept here is whether the panel is
 * open. The group checkbox goes through setGroupConsent and a supplier's switch through
 * setSupplierConsent, and the result comes back as new props.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { useBoolean } from '@/core/hooks/useBoolean';
import type { ConsentData, ConsentGroupKey } from '@/core/store/consent';
import { Checkbox } from '@/kit/Checkbox';
import { PressableIcon } from '@/kit/icons';
import { Box, Column, Row, Separator } from '@/kit/layout';
import { TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { setGroupConsent, setSupplierConsent } from './consentEditing';
import { SupplierConsent } from './SupplierConsent';

type SingleCategoryConsentProps = {
  title: string;
  description: string;
  /**
   * Disables the group checkbox only; supplier switches depend on each supplier's own showSwitch.
   */
  disabledConsent: boolean;
  suppliersDescription?: string;
  /**
   * The whole record and not just this group, since an edit has to return a complete record to the
   * setter.
   */
  suppliers: ConsentData;
  keyGroup: ConsentGroupKey;
  /**
   * Called with an updater function, so each edit builds on the latest record and two edits in
   * quick succession are both kept.
   */
  setSuppliersGroups: Dispatch<SetStateAction<ConsentData>>;
};

/** One consent group: its switch for the whole group and the panel of its suppliers. */
export function SingleCategoryConsent({
  title,
  description,
  disabledConsent,
  suppliersDescription,
  suppliers,
  keyGroup,
  setSuppliersGroups,
}: SingleCategoryConsentProps) {
  const { t } = useTranslation();
  // Closing the panel unmounts the supplier rows, but their values survive because they live in
  // the parent's record.
  const [isOpen, { toggle }] = useBoolean(false);
  // The group can be absent from the record; the checkbox is then unchecked and the supplier list
  // is empty. Suppliers are edited by their position in this list, so its order must stay the same
  // between rendering and the edit, while their names serve as React keys and must be unique
  // within the group.
  const group = suppliers[keyGroup];
  const isChecked = group?.value === true;

  return (
    <Column>
      <Row alignItems="center">
        <Column width="66%">
          <Text.Body2Bold>{title}</Text.Body2Bold>
          <Text.CaptionRegular>{description}</Text.CaptionRegular>
        </Column>
        <Row flex={1} justifyContent="flex-end" alignItems="center">
          <PressableIcon
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={24}
            onPress={toggle}
            accessibilityState={{ expanded: isOpen }}
            testId={[TypElementId.IkonaTouchable, keyGroup]}
          />
          <Box ml={3}>
            <Checkbox
              value={isChecked}
              disabled={disabledConsent}
              onChangeValue={(value) =>
                setSuppliersGroups((record) => setGroupConsent(record, keyGroup, value))
              }
              accessibilityLabel={isChecked ? t('aria.consent_manager.selected', { title }) : title}
              accessibilityHint={t('aria.consent_manager.consent_hint')}
              testId={[TypElementId.CHECK_BOX, keyGroup]}
            />
          </Box>
        </Row>
      </Row>
      {isOpen ? (
        <Box mt={3} p={3} bg="blue50" borderRadius={8}>
          <Text.Body2Bold>{t('consent_manager_screen.suppliers')}</Text.Body2Bold>
          <Separator y={2} />
          {suppliersDescription ? (
            <Text.CaptionRegular>{suppliersDescription}</Text.CaptionRegular>
          ) : null}
          {(group?.suppliers ?? []).map((supplier, index) => (
            <SupplierConsent
              key={supplier.name}
              supplier={supplier}
              keyGroup={keyGroup}
              index={index}
              onChange={(value) =>
                setSuppliersGroups((record) => setSupplierConsent(record, keyGroup, index, value))
              }
            />
          ))}
        </Box>
      ) : null}
    </Column>
  );
}
