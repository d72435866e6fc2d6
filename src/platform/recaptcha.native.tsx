/*
 * Draws the phone's reCAPTCHA check from the library component, with the caller's props spread
 * last so that they win over the presets.
 */
import { View } from 'react-native';
import Recaptcha from 'react-native-recaptcha-that-works';

import type { InvisibleRecaptchaProps } from './recaptcha';

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

export function InvisibleRecaptcha({ ref, ...props }: InvisibleRecaptchaProps) {
  return (
    <Recaptcha
      ref={ref}
      size="invisible"
      enterprise
      hideBadge
      style={TRANSPARENT}
      loadingComponent={<View />}
      {...props}
    />
  );
}
