/*
 * Shows one participant with a checkbox, name and price. The tick comes from the parent's
 * selection and the cart note from the cart atom, so the two can differ until the cart is brought
 * in line with the choice.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { getKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import type { CenaKlienta } from '@/core/domain/orders/types';
import { formatPlainPrice } from '@/core/utils/price';
import { Checkbox } from '@/kit/Checkbox';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { groupedCartElement } from './groupedCartElement';

/**
 * The card holds no tick state of its own: isSelected has to come back changed from the parent
 * after a press.
 */
type Props = {
  klient: CenaKlienta;
  isSelected: boolean;
  /**
   * Called with the same klient on ticking and unticking; the receiver works out which of the two
   * it is.
   */
  onItemSelect: (klient: CenaKlienta) => void;
};

/** One participant of the chosen date: ticked when chosen, "w koszyku" when in the cart. */
export function UczestnikWycieczkiCard({ klient, isSelected, onItemSelect }: Props) {
  const { t } = useTranslation();
  // Follows the whole group: a place the cart holds as unavailable still reads "w koszyku".
  const isInCart = Boolean(
    groupedCartElement(useAtomValue(getKoszykPerZamowienieAtom), klient.klucz),
  );
  // Keeps the visible text and the accessibility label strings when the name is missing.
  const nazwa = klient.nazwaKlienta ?? '';
  // Border, background and tick follow isSelected alone. A participant who is in the cart but has
  // just been unticked therefore looks unselected and still carries the cart note, which matches a
  // removal that has not been sent yet.
  return (
    <Box
      mb={3}
      p={4}
      borderRadius={8}
      borderWidth={1}
      borderColor={isSelected ? 'blue600' : 'gray200'}
      bg={isSelected ? 'blue50' : 'white'}
      testID={[
        TestScreen.PanelKlienta,
        TestSection.Fakultety,
        TypElementId.CHECK_BOX,
        TestElement.Uczestnik,
      ].join(':')}
    >
      {/* The box spans the card, so a press anywhere on it ticks the participant. */}
      <Checkbox
        value={isSelected}
        onChangeValue={() => onItemSelect(klient)}
        accessibilityLabel={
          isSelected ? t('aria.tour_participant.selected', { clientName: nazwa }) : nazwa
        }
        accessibilityHint={t('aria.tour_participant.participant_hint')}
        accessibilityState={{ checked: isSelected }}
      >
        <Row alignItems="center" justifyContent="space-between" ml={4}>
          <Box flexShrink={1}>
            <Text.Body1Regular>{nazwa}</Text.Body1Regular>
            {isInCart ? (
              <Text.CaptionRegular color="gray600">
                {t('wycieczki_fakultet.in_cart')}
              </Text.CaptionRegular>
            ) : null}
          </Box>
          <Box ml={2}>
            <Text.H4Bold color="blue600">
              {formatPlainPrice(klient.cena, t('common.copy_price.pln_per_person'))}
            </Text.H4Bold>
          </Box>
        </Row>
      </Checkbox>
    </Box>
  );
}
