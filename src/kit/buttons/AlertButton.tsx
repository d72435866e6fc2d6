/*
 * Turns an alert button record into a full-width kit button and maps the alert's style names to
 * the kit's variants.
 */
import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';
import type { AlertButtonRecord, AlertButtonStyle } from '@/platform/systemAlert';

import { Button } from './Button';
import type { ButtonVariant } from './buttonLooks';

/**
 * Styles not listed here, and a button without a style, fall back to 'Primary'.
 */
const VARIANT_BY_STYLE: Partial<Record<AlertButtonStyle, ButtonVariant>> = {
  cancel: 'Secondary',
  tertiary: 'White',
};

/** One button of the app-wide alert: the alert's own handler runs before the button's. */
export function AlertButton({
  button,
  onButtonPress,
}: {
  button: AlertButtonRecord;
  onButtonPress?: () => void;
}) {
  const handlePress = () => {
    // Both handlers are optional. If the alert's handler throws, the button's own does not run.
    onButtonPress?.();
    button.onPress?.();
  };
  return (
    <Button
      fullWidth
      style={{ marginTop: 8 }}
      title={button.text}
      variant={(button.style && VARIANT_BY_STYLE[button.style]) ?? 'Primary'}
      onPress={handlePress}
      path={FIREBASE_PATH.ALERT}
      testId={[TestSection.Modal, TypElementId.BUTTON, button.text]}
    />
  );
}
