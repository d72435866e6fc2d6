/*
 * Renders the row above one section of the order list from that section's title, data and
 * inlineButtonText; the link shows even when the section holds no orders.
 */
import { useNavigation } from '@react-navigation/native';

import type { ZamowieniaListSection } from '@/core/hooks/useZamowieniaList';
import { Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** A section's title (while it holds orders) and its link to the cancelled orders. */
export function ZamowieniaSectionHeader({ section }: { section: ZamowieniaListSection }) {
  const navigation = useNavigation();
  const { title, data, inlineButtonText } = section;
  // With neither text there is nothing to draw, and returning null also avoids the padding of an
  // empty row.
  if (!title && !inlineButtonText) return null;
  // The empty Row takes the title's place so that space-between still pushes the link to the right
  // edge.
  return (
    <Row px={4} pt={2} pb={3} justifyContent="space-between" alignItems="center">
      {data.length > 0 ? <Text.H5Bold>{title}</Text.H5Bold> : <Row />}
      {inlineButtonText ? (
        <Touchable
          onPress={() =>
            navigation.navigate('MainTab', {
              screen: 'ZamowieniaBottomStack',
              params: { screen: 'ZamowieniaAnulowane' },
            })
          }
          testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Anulowane]}
        >
          <Text.Body2Bold color="blue600">{inlineButtonText}</Text.Body2Bold>
        </Touchable>
      ) : null}
    </Row>
  );
}
