/*
 * Draws the top of the favourites tab and passes presses up to its parent. It holds no selection
 * and opens nothing itself: the title comes in ready to show and both actions are callbacks. A
 * configuration constant decides whether the second row exists, so with list management off only
 * the logo remains.
 */
import { useTranslation } from 'react-i18next';

import { areFavoritesListsVisible } from '@/core/config';
import { Icon, PressableIcon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { Logo } from '@/kit/screen/Logo';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * All three are required even when list management is off, although nothing drawn uses them then.
 */
type FavoritesHeaderProps = {
  /**
   * Shown exactly as given and cut to one line, so a long list name cannot make the header taller.
   */
  selectedListTitle: string;
  /**
   * Called by a press anywhere in the bordered field, not just on its arrow.
   */
  onSelectListPress: () => void;
  onAddListPress: () => void;
};

/** The favourites tab's header: the logo, and with list management the list picker and plus. */
export function FavoritesHeader({
  selectedListTitle,
  onSelectListPress,
  onAddListPress,
}: FavoritesHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box bg="white" px={4} pb={3}>
      <Row justifyContent="center">
        <Logo />
      </Row>
      {areFavoritesListsVisible ? (
        <Row mt={3} alignItems="center" gap={3}>
          <Touchable
            flex={1}
            onPress={onSelectListPress}
            testId={[TestScreen.FAVORITES, TestElement.Wybierz, TestElement.Lista]}
          >
            <Row
              borderWidth={1}
              borderColor="blue100"
              borderRadius={8}
              px={3}
              py={2}
              alignItems="center"
              justifyContent="space-between"
            >
              <Text.Body2Bold numberOfLines={1}>{selectedListTitle}</Text.Body2Bold>
              <Icon name="chevron-down" size={20} color="blue600" />
            </Row>
          </Touchable>
          <PressableIcon
            name="plus"
            size={24}
            color="blue600"
            accessibilityLabel={t('aria.open_modal')}
            onPress={onAddListPress}
            testId={[TestScreen.FAVORITES, TestElement.Dodaj, TestElement.Lista]}
          />
        </Row>
      ) : null}
    </Box>
  );
}
