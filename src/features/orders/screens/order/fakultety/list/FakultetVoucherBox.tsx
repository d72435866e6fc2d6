/*
 * Shows a reminder box with a button to the coupons, driven only by `hasBonFakultetAtom`; it takes
 * no props and can be placed in any list. The coupons belong to another stack, so the button names
 * `MoreStack` and its `Coupons` screen together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { hasBonFakultetAtom } from '@/core/domain/orders/orderAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** The excursion-voucher reminder leading to the coupons, while the order holds such a voucher. */
export function FakultetVoucherBox() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hasBonFakultet = useAtomValue(hasBonFakultetAtom);
  // Stands below the hooks, which must run in the same order on every render. Returning null also
  // removes the box's margins, leaving no gap.
  if (!hasBonFakultet) return null;
  return (
    <Box borderRadius={16} bg="yellow50" p={4} mx={4} mt={4}>
      <Text.H4Bold>{t('bony_screen.bon_fakultet')}</Text.H4Bold>
      <Box mt={4}>
        <Button
          variant="White"
          title={t('common.actions.check')}
          onPress={() => navigation.navigate('MoreStack', { screen: 'Coupons' })}
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Sprawdz]}
        />
      </Box>
    </Box>
  );
}
