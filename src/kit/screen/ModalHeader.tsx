/*
 * Lays out a dialog title and a close icon at opposite ends of a row. It keeps no state: the icon
 * calls onRequestClose, and the caller has to hide the dialog.
 */
import { useTranslation } from 'react-i18next';

import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Row } from '@/kit/layout/boxes';
import type { SpacingValue } from '@/kit/styledSystem/types';
import { Text } from '@/kit/Text/Text';
import { type ColorName } from '@/kit/theme/colors';
import { fontSizes } from '@/kit/theme/typography';

type ModalHeaderProps = {
  title: string;
  onRequestClose: () => void;
  closeColor?: ColorName;
  mt?: SpacingValue;
};

/** The title row of a dialog with its close icon. */
export function ModalHeader({
  title,
  onRequestClose,
  closeColor = 'black',
  mt = 4,
}: ModalHeaderProps) {
  const { t } = useTranslation();
  // Wrapping lets the icon drop to a second line when the title leaves no room beside it, instead
  // of running past the row's edge.
  return (
    <Row
      width="100%"
      justifyContent="space-between"
      alignItems="center"
      flexWrap="wrap"
      pb={2}
      mt={mt}
    >
      <Text.H4Bold
        color="black"
        style={{ fontSize: fontSizes.lg }}
        accessibilityRole="header"
        accessibilityLabel={title}
      >
        {title}
      </Text.H4Bold>
      <PressableIcon
        name="close"
        size={20}
        color={closeColor}
        accessibilityRole="button"
        accessibilityLabel={t('aria.close_modal')}
        onPress={onRequestClose}
      />
    </Row>
  );
}
