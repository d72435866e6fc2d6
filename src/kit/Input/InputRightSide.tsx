/*
 * Picks the icons at the end of a text field from flags its parent has worked out, holding no
 * state of its own. A running loader replaces all icons; otherwise the eye, clear and right icons
 * each have their own condition and are drawn in that order. Presses go straight to the callbacks
 * passed in.
 */
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { IconName } from '@/kit/icons/glyphMap';
import { PressableIcon } from '@/kit/icons/PressableIcon';
import { Box } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import type { ColorName } from '@/kit/theme';

type InputRightSideProps = {
  isLoading: boolean;
  /** Focused, holding a value or showing a placeholder: the field is "in use". */
  isInUse: boolean;
  hasValue: boolean;
  editable: boolean;
  password: { isPasswordType: boolean; iconName: IconName; toggle: () => void };
  showClearIcon: boolean;
  onClear: () => void;
  /**
   * Needs both name and show to appear. With onPress it is drawn blue and color is ignored;
   * without, color applies, or black.
   */
  rightIcon: { name?: IconName; show?: boolean; onPress?: () => void; color?: ColorName };
};

const ICON_SIZE = 24;

/** What a field shows at its end: the loader, or its eye, clear and right icons. */
export function InputRightSide({
  isLoading,
  isInUse,
  hasValue,
  editable,
  password,
  showClearIcon,
  onClear,
  rightIcon,
}: InputRightSideProps) {
  const { t } = useTranslation();

  // Returning early keeps the eye and clear icons from being pressed while loading.
  if (isLoading) {
    return (
      <Box
        accessible
        accessibilityLabel={t('aria.loading.loading_label')}
        accessibilityHint={t('aria.loading.loading_hint')}
        mr={2}
      >
        <Loader size={ICON_SIZE} />
      </Box>
    );
  }

  // Goes through Boolean, so the type of name is not narrowed; the JSX tests name again for that.
  const showRightIcon = isInUse && Boolean(rightIcon.name) && rightIcon.show;
  return (
    <>
      {password.isPasswordType && isInUse ? (
        <PressableIcon
          name={password.iconName}
          color="grey300"
          size={ICON_SIZE}
          onPress={password.toggle}
          path={FIREBASE_PATH.INPUT}
        />
      ) : null}
      {showClearIcon && hasValue && editable && !rightIcon.show ? (
        <PressableIcon
          name="close"
          color="blue600"
          size={ICON_SIZE}
          onPress={onClear}
          path={FIREBASE_PATH.INPUT}
        />
      ) : null}
      {showRightIcon && rightIcon.name ? (
        <PressableIcon
          name={rightIcon.name}
          color={rightIcon.onPress ? 'blue600' : (rightIcon.color ?? 'black')}
          size={ICON_SIZE}
          onPress={rightIcon.onPress}
          path={FIREBASE_PATH.INPUT}
        />
      ) : null}
    </>
  );
}
