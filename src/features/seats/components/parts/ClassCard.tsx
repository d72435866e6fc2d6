/*
 * Draws a white card that promotes one class, with an optional headline, an optional price and two
 * buttons. The texts come from the teaser and the translations, while both presses go straight to
 * the caller's callbacks. The card keeps no state, so whether the class may be chosen is decided
 * outside and arrives as canChoose.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Button } from '@/kit/buttons';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { PremiumTeaser } from '../../../../core/domain/seats/planeModel';

type ClassCardProps = {
  /**
   * Without a teaser the headline and the price are left out, but both buttons are still drawn.
   */
  teaser?: PremiumTeaser;
  /**
   * Disables only the choice button; the details stay open for a class that can't be chosen.
   */
  canChoose: boolean;
  onDetails: () => void;
  onChoose: () => void;
  /**
   * First segment of both buttons' test ids, which tells the same card apart on different screens.
   */
  testScreen: string;
};

/** Advertises a higher class over its empty cabin: its headline, price, details and choice. */
export function ClassCard({ teaser, canChoose, onDetails, onChoose, testScreen }: ClassCardProps) {
  const { t } = useTranslation();
  // A price of 0 counts as no price, just like a missing one, so the card never shows "+0".
  const price = teaser?.pricePerPerson;
  // The conditions end in null instead of using &&, because an empty headline or a price of 0
  // would otherwise be left as a bare value inside a View, outside any Text.
  return (
    <View style={styles.card}>
      {teaser?.headerText ? (
        <Text.H6Bold center color="black">
          {teaser.headerText}
        </Text.H6Bold>
      ) : null}
      {price ? (
        <View style={styles.price}>
          <Text.H5Bold center color="blue600">
            {`+${formatPriceWithoutCurrency(price, 0)} ${t('plane_components.money_per_person')}`}
          </Text.H5Bold>
          <Text.CaptionRegular center color="black">
            {t('common.trips.one_way')}
          </Text.CaptionRegular>
        </View>
      ) : null}
      <View style={styles.gap} />
      <Button.Secondary
        fullWidth
        title={t('plane_components.details')}
        onPress={onDetails}
        testId={[testScreen, TypElementId.BUTTON, TestElement.Wiecej]}
      />
      <View style={styles.smallGap} />
      <Button.Primary
        fullWidth
        title={t('plane_components.I_choose_a_class')}
        onPress={onChoose}
        disabled={!canChoose}
        testId={[testScreen, TypElementId.BUTTON, TestElement.Wybierz]}
      />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  price: { marginTop: 8, alignItems: 'center' },
  gap: { height: 12 },
  smallGap: { height: 8 },
});
