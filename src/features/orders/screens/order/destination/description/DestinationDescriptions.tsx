/*
 * Renders an offer's descriptions as titled HTML blocks, three at first, with a toggle for the
 * rest and a button that opens the map. The descriptions and the offer come in as props; the
 * component itself holds only whether the list is expanded. The toggle depends on the number of
 * descriptions, and the map button on the platform and on the offer being located, so either can
 * be absent without the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import type { OfertaZamowienia } from '@/core/domain/orders/types';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Box, Touchable } from '@/kit/layout';
import { RenderHTML, smallParagraphStyles } from '@/kit/RenderHTML';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { isLocated, type OpisOferty } from './destinationContent';

const SHORT_LIST = 3;
/**
 * Built once for the module, so the renderer gets the same styles object on each render instead of
 * a new one.
 */
const OPIS_STYLES = smallParagraphStyles();

/**
 * The two props serve separate parts: descriptions fill the list, while oferta is used just for
 * the map button, to decide whether it shows and which hotel id it passes.
 */
type Props = { oferta: OfertaZamowienia; descriptions: OpisOferty[] };

/** The first three descriptions with a toggle to the rest, and the map button. */
export function DestinationDescriptions({ oferta, descriptions }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ZamowienieStackParamList>>();
  // Belongs to the mounted component, not to the offer: if the props change in place, an expanded
  // list stays expanded.
  const [isExpanded, setExpanded] = useState(false);
  // With five descriptions, three are shown and the toggle switches between three and five. With
  // three or fewer, slice returns them all and the toggle is not drawn. Titles can be missing or
  // repeated, so the row keys below also carry the index, which stays the same for the first three
  // when the list grows.
  const shown = isExpanded ? descriptions : descriptions.slice(0, SHORT_LIST);
  return (
    <Box bg="white" px={4} py={6}>
      {shown.map(({ Tytul, Opis }, index) => (
        <Box key={`${Tytul}-${index}`} mt={index > 0 ? 4 : 0}>
          {Tytul ? <Text.H6Bold>{Tytul}</Text.H6Bold> : null}
          <RenderHTML htmlContent={Opis} tagStyles={OPIS_STYLES} />
        </Box>
      ))}
      {descriptions.length > SHORT_LIST ? (
        <Touchable
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          mt={4}
          onPress={() => setExpanded(!isExpanded)}
          testId={[
            TestScreen.PanelKlienta,
            TypElementId.Touchable,
            isExpanded ? TestElement.Mniej : TestElement.Wiecej,
          ]}
        >
          <Text.Body2Bold color="blue600">
            {t(
              isExpanded
                ? 'zamowienie_destination_description_screen.show_less'
                : 'zamowienie_destination_description_screen.show_more',
            )}
          </Text.Body2Bold>
          <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color="blue600" />
        </Touchable>
      ) : null}
      {!isHuawei && isLocated(oferta) ? (
        <Box mt={6}>
          <Button
            variant="Secondary"
            fullWidth
            iconName="map"
            title={t('common.actions.see_on_map')}
            onPress={() =>
              navigation.navigate('ZamowienieDestinationMap', { id: oferta.hotelId?.toString() })
            }
            testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.PokazMapa]}
          />
        </Box>
      ) : null}
    </Box>
  );
}
