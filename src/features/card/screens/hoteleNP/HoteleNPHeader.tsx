/*
 * Draws the header of the extension hotel list: a title row and, under it, the search option
 * buttons. The back arrow appears when the navigator has somewhere to go back to. Map visibility
 * is owned by the screen, which passes in the current value and the toggle.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useDostepneSortowaniaQuery } from '@/core/domain/search/filters/filtryQueries';
import { HoteleNPSearchHeaderOptionsButton } from '@/features/search';
import { Box, CustomHeaderWrapper, Row, Text } from '@/kit';
import { PressableIcon } from '@/kit/icons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/**
 * Both props must come from the same state, or the map button would show one view while the screen
 * shows another.
 */
type HoteleNPHeaderProps = { handleMapListPress: () => void; isMapVisible: boolean };

const TEST_ID = [TestScreen.KARTA_HOTELU];

/** "Hotele na przedłużenie" with the way back, and the sort, filter and map buttons below. */
export function HoteleNPHeader({ handleMapListPress, isMapVisible }: HoteleNPHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Disabled here, so it reads options loaded elsewhere. The sort button appears if at least one
  // option is marked for extensions; a list that is not loaded yet hides it.
  const { dostepneSortowania } = useDostepneSortowaniaQuery({ enabled: false });
  return (
    <CustomHeaderWrapper>
      <Row alignItems="center" px={4} gap={3}>
        {navigation.canGoBack() ? (
          <PressableIcon
            name="chevron-left"
            size={24}
            color="blue600"
            onPress={() => navigation.goBack()}
            testId={[TypElementId.BUTTON, TestElement.Wstecz]}
          />
        ) : null}
        <Box flex={1}>
          <Text.H4Bold numberOfLines={1}>{t('hotels_list_offer.title')}</Text.H4Bold>
        </Box>
      </Row>
      <HoteleNPSearchHeaderOptionsButton
        handelMapListPress={handleMapListPress}
        isShowMap={isMapVisible}
        mapEnabled
        showSortuj={Boolean(dostepneSortowania?.some((option) => option.CzyDlaPrzedluzen))}
        testId={TEST_ID}
      />
    </CustomHeaderWrapper>
  );
}
