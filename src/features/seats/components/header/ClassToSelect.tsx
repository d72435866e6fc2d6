/*
 * Shows a travel class as a pressable card with a radio inside, and reports the class id on a
 * press. The flags on the item decide the price text, the colours and which of the two press areas
 * respond. A missing `isDisabled` counts as disabled throughout, so a class must be released with
 * an explicit false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { formatPlainPrice } from '@/core/utils/price';
import { Touchable } from '@/kit/layout';
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton/RadioButtonTouchableOpacity';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { extendedColors, lightColors } from '@/kit/theme';

/** A class of the strip, flagged by the seat map. */
export type ClassItem = KlasaSamolotu & { isSelected: boolean; isDisabled?: boolean };

/**
 * Given to both the card and its radio, so tests tell them apart by position or role.
 */
const TEST_ID = [
  TestScreen.Samoloty,
  TestElement.OpisKlasWSamolocie,
  TypElementId.RADIO,
  TestElement.Wybierz,
];

/** "350 zł/os.", "Bez dopłaty" for a free class one may choose, nothing for a disabled one. */
function useClassPriceText() {
  const { t } = useTranslation();
  // A surcharge above zero is shown even on a disabled class: 350 gives "350 zł/os.". For zero or
  // no surcharge the flag decides: false gives "Bez dopłaty", true or missing gives an empty text.
  return ({ doplataDoKlasyZaOsobe, isDisabled = true }: ClassItem) =>
    doplataDoKlasyZaOsobe && doplataDoKlasyZaOsobe > 0
      ? formatPlainPrice(doplataDoKlasyZaOsobe, t('common.copy_price.pln_per_person'))
      : isDisabled
        ? ''
        : t('plane.no_additional_payment');
}

/**
 * Selection is tested first, so a class both selected and disabled gets the blue look and not the
 * grey one.
 */
const lookOf = (isSelected: boolean, isDisabled: boolean) =>
  isSelected
    ? { backgroundColor: extendedColors.blue100, borderColor: extendedColors.blue600 }
    : isDisabled
      ? { backgroundColor: lightColors.gray100, borderColor: lightColors.gray300 }
      : { backgroundColor: 'white', borderColor: extendedColors.blue100 };

type ClassToSelectProps = { item: ClassItem; onClassSelect: (typUslugiId?: number) => void };

/** One class of the strip: a card with a radio, the class name and its price. */
export function ClassToSelect({ item, onClassSelect }: ClassToSelectProps) {
  const priceText = useClassPriceText()(item);
  const isDisabled = item.isDisabled ?? true;
  // A selected class keeps a working radio and full opacity even when disabled; only the card
  // around it stops answering.
  const editable = !isDisabled || item.isSelected;
  // The id may be undefined, as for the economy class in the header's tests, and is passed on as
  // it is.
  const select = () => onClassSelect(item.typUslugiId);
  return (
    <Touchable
      onPress={select}
      disabled={isDisabled}
      testId={TEST_ID}
      style={[styles.card, lookOf(item.isSelected, isDisabled), !editable && styles.faded]}
    >
      <View style={styles.row}>
        <RadioButtonTouchableOpacity
          isSelected={item.isSelected}
          editable={editable}
          onPress={select}
          ariaTitle={`${item.nazwa} ${priceText}`}
          testId={TEST_ID}
        >
          <View style={styles.texts}>
            <Text.Body2Bold color="black">{item.nazwa}</Text.Body2Bold>
            {priceText ? <Text.Body2Bold color="blue600">{priceText}</Text.Body2Bold> : null}
          </View>
        </RadioButtonTouchableOpacity>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
