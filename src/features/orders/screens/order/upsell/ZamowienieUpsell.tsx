/*
 * Draws the common look of an upsell tile as one touchable card, with all text and the press
 * action supplied by the caller. It holds no state of its own, and the title doubles as the source
 * of the accessibility label.
 */
import { useTranslation } from 'react-i18next';

import { Icon, type IconName } from '@/kit/icons';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

type ZamowienieUpsellProps = {
  title: string;
  icon: IconName;
  /**
   * An empty string is allowed and drops the text line, so the column does not keep a gap for it.
   */
  content: string;
  /**
   * Missing or empty means no badge. The badge is positioned absolutely and sits 10 units above
   * the card's top edge, so it does not shift the content, but the parent must leave room above
   * the tile.
   */
  badgeText?: string;
  onPress: () => void;
  testID: string;
};

/** One tile of the expand-reservation screen: icon, title, text and an optional corner badge. */
export function ZamowienieUpsell({
  title,
  icon,
  content,
  badgeText,
  onPress,
  testID,
}: ZamowienieUpsellProps) {
  // Needed for the label only, which wraps the title in a "go to" phrase; the other texts arrive
  // translated.
  const { t } = useTranslation();
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('aria.go_to', { item: title })}
      testID={testID}
      bg="white"
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      p={4}
    >
      <Row gap={3} alignItems="flex-start">
        <Icon name={icon} size={24} color="blue600" />
        <Column flex={1} gap={1}>
          <Text.H5Bold color="blue600">{title}</Text.H5Bold>
          {content ? <Text.CaptionRegular color="gray600">{content}</Text.CaptionRegular> : null}
        </Column>
      </Row>
      {badgeText ? (
        <Box
          position="absolute"
          top={-10}
          right={12}
          bg="primaryLight"
          px={2}
          py={1}
          borderRadius={8}
        >
          <Text.CaptionRegular>{badgeText}</Text.CaptionRegular>
        </Box>
      ) : null}
    </Touchable>
  );
}
