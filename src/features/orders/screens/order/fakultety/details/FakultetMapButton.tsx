/*
 * Offers a button that leads from an excursion to the order's destination map, passing the
 * excursion's id as the map's parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Box } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** Opens the excursion's places on the destination map; none on Huawei builds or without places. */
export function FakultetMapButton({ fakultet }: { fakultet: FakultetZamowienia }) {
  const { t } = useTranslation();
  // Typed with the root list because the target is a screen nested in ZamowienieStack. The id
  // travels as a string, so 7 is sent as "7".
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Stands after the hooks, which React needs to run in the same order on each render. A missing
  // list and an empty one both hide the button.
  if (isHuawei || !fakultet.lokalizacje?.length) return null;
  return (
    <Box px={4} mt={4}>
      <Button
        variant="Secondary"
        fullWidth
        iconName="map"
        title={t('common.location.show_on_map')}
        onPress={() =>
          navigation.navigate('ZamowienieStack', {
            screen: 'ZamowienieDestinationMap',
            params: { id: String(fakultet.id) },
          })
        }
        testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.PokazMapa]}
      />
    </Box>
  );
}
