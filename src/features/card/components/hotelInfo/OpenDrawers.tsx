import { useTranslation } from 'react-i18next';

import type { Drawer } from '@/core/domain/tripDetails/types';
import { Box, Icon, RenderHTML, Row, smallParagraphStyles, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

const HTML_STYLES = smallParagraphStyles(8, 0);
const LOCATION = 'polozenie';

type OpenDrawersProps = {
  drawers: Drawer[];
  /** Opens the hotel's map; none when the hotel cannot be shown on one. */
  onMapPress?: () => void;
  testId: TestId;
};

/** The unfolded drawers, each its title and first description; the location one leads to the map. */
export function OpenDrawers({ drawers, onMapPress, testId }: OpenDrawersProps) {
  const { t } = useTranslation();
  return drawers.map((drawer, index) => (
    <Box key={drawer.Slug ?? index} mt={4}>
      <Text.H5Bold>{drawer.Tytul}</Text.H5Bold>
      <RenderHTML htmlContent={drawer.Opisy?.[0]?.Opis ?? ''} tagStyles={HTML_STYLES} />
      {drawer.Slug === LOCATION && onMapPress ? (
        <Touchable
          alignSelf="flex-start"
          mt={2}
          onPress={onMapPress}
          testId={[...testId, TypElementId.BUTTON, TestElement.Mapa]}
        >
          <Row gap={1} alignItems="center">
            <Icon name="map" size={20} color="blue600" />
            <Text.Body2Bold color="blue600">{t('common.actions.see_on_map')}</Text.Body2Bold>
          </Row>
        </Touchable>
      ) : null}
    </Box>
  ));
}
