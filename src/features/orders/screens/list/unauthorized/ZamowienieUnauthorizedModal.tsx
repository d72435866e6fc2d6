/*
 * A dialog driven by one shared atom: the boolean decides whether it shows, and closing it writes
 * false back. The cross, the back button and the modal's own close request lower the flag and
 * leave the user on the current screen. The add button lowers it too, then moves to the orders
 * list with a parameter that asks for the add dialog there. Nothing is kept in local state, so
 * whatever raises the atom opens the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isZamowienieUnauthorizedAtom } from '@/core/domain/orders/orderAtoms';
import { Button } from '@/kit/buttons';
import { PressableIcon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Box, Column, Row, Spacer } from '@/kit/layout';
import { Modal } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const kalveroX: number = require('../../../../../../assets/kalvero-x.png');
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
/**
 * The number serves both as the printed label and as the React key of its row, so it must stay
 * unique. The second item is a translation key that goes through t when drawn.
 */
const STEPS = [
  ['1.', 'zamowienie_unauthorized.add_reservation_instruction_one'],
  ['2.', 'zamowienie_unauthorized.add_reservation_instruction_two'],
] as const;

/** Says that the opened order is not on the account and how to add it; shown while the flag is up. */
export function ZamowienieUnauthorizedModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [visible, setUnauthorized] = useAtom(isZamowienieUnauthorizedAtom);
  // Writing the atom is enough to hide the dialog: useAtom renders again with visible false, and
  // the Modal stays mounted.
  const close = () => setUnauthorized(false);
  // The add dialog must not open under this one.
  const addOrder = () => {
    close();
    // The nested params descend one navigator at a time: the tab, its stack, then the list screen,
    // which receives showAddModalOnEntry.
    navigation.navigate('MainTab', {
      screen: 'ZamowieniaBottomStack',
      params: { screen: 'ZamowieniaList', params: { showAddModalOnEntry: true } },
    });
  };

  return (
    <Modal visible={visible} onRequestClose={close}>
      <Column bg="white" borderRadius={8} p={4}>
        <Row>
          <RemoteImage
            source={kalveroX}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={t('aria.images.kalvero_x')}
          />
          <Spacer x={3} />
          <Column flex={1}>
            <Text.H4Bold>{t('zamowienie_unauthorized.oops')}</Text.H4Bold>
            <Text.Body2Regular>
              {t('zamowienie_unauthorized.reservation_not_linked')}
            </Text.Body2Regular>
          </Column>
          <PressableIcon
            name="close"
            size={24}
            color="blue600"
            accessibilityRole="button"
            accessibilityLabel={t('aria.close_modal')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
          />
        </Row>
        <Spacer y={4} />
        <Text.Body2Bold>
          {t('zamowienie_unauthorized.add_reservation_instruction_header')}
        </Text.Body2Bold>
        {STEPS.map(([number, key]) => (
          <Row key={number} mt={2}>
            <Box width={20}>
              <Text.Body2Regular style={styles.line}>{number}</Text.Body2Regular>
            </Box>
            <Text.Body2Regular style={[styles.line, styles.step]}>{t(key)}</Text.Body2Regular>
          </Row>
        ))}
        <Spacer y={4} />
        <Button
          fullWidth
          title={t('common.actions.add_zamowienie')}
          onPress={addOrder}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
        />
        <Spacer y={3} />
        <Button.Secondary
          fullWidth
          title={t('zamowienie_unauthorized.btn_back')}
          onPress={close}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Cofnij]}
        />
      </Column>
    </Modal>
  );
}

/**
 * The number and its text share one line height, so their first lines stay level. The flex of step
 * keeps a long instruction wrapping beside the 20-wide number column instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  image: { width: 60, height: 60 },
  line: { lineHeight: 20 },
  step: { flex: 1 },
});
