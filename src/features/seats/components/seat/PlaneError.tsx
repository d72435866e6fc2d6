/*
 * Fills the space of a seat map with a centred, translated message that ends in the call centre's
 * number. Only the number reacts to a press, because the handler sits on the nested text and not
 * on the sentence around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CALL_CENTER_PHONE_NUMBER } from '@/core/config/callCenter';
import { callToCallCenter } from '@/core/contact/contact';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** What a seat map shows when the leg has no seat map to offer. */
export function PlaneError() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text.H5Bold center color="black">
        {t('plane.no_tickets')}
      </Text.H5Bold>
      <Text.Body2Regular center color="black" style={styles.line}>
        {t('plane.buy_via_call_center')}
        <Text.Body2Bold
          underline
          color="black"
          onPress={callToCallCenter}
          {...testProperties([TestScreen.Samoloty, TypElementId.BUTTON, TestElement.Telefon])}
        >
          {CALL_CENTER_PHONE_NUMBER}
        </Text.Body2Bold>
      </Text.Body2Regular>
    </View>
  );
}

/**
 * flex: 1 takes the height the parent offers, without which the message would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 12 },
});
