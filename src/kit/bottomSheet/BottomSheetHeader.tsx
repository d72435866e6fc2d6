/*
 * Draws a sheet's title on the left and an optional close button on the right, or nothing when
 * there is neither. The caller's test identifier parts are the common prefix for the title and the
 * button, each adding its own parts after them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

/**
 * Widens the touch area of the 16-point icon by 10 on each side, to 36 by 36.
 */
const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type BottomSheetHeaderProps = {
  title?: string;
  numberOfLines?: number;
  showCloseButton?: boolean;
  onClose?: () => void;
  testId?: TestId;
};

function BottomSheetHeaderView({
  title,
  numberOfLines,
  showCloseButton,
  onClose,
  testId = [],
}: BottomSheetHeaderProps) {
  const { t } = useTranslation();
  // An empty title counts as no title, so the row and its vertical padding disappear unless the
  // close button is wanted.
  if (!title && !showCloseButton) {
    return null;
  }
  return (
    <Row width="100%" alignItems="center" justifyContent="space-between" py={4}>
      <Text.H4Bold
        color="black"
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        style={styles.title}
        {...testProperties([...testId, TypElementId.TEXT, TestElement.Tytul])}
      >
        {title}
      </Text.H4Bold>
      <Spacer x={4} />
      {showCloseButton ? (
        <Touchable
          width={16}
          mr={4}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          accessibilityLabel={t('aria.bottomsheet.close_bottom_sheet')}
          testId={[...testId, TypElementId.Touchable, TestElement.Close]}
        >
          <Icon name="close" size={16} color="black" />
        </Touchable>
      ) : null}
    </Row>
  );
}

/** Title and close button of a sheet; drawn again only for a new title. */
export const BottomSheetHeader = memo(
  BottomSheetHeaderView,
  (previous, next) => previous.title === next.title,
);

/**
 * The title takes the free width, which keeps the close button at the right edge even when the
 * title is missing.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 16, flex: 1 },
});
