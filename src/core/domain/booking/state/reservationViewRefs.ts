import { createRef } from 'react';
import type { ScrollView, View } from 'react-native';

import type { RecaptchaHandle } from '@/platform/recaptcha';

/** Views of the booking screens, bound while they are shown. */
export const reservationScrollViewRef = createRef<ScrollView>();
export const reservationPodsumowanieScrollViewRef = createRef<ScrollView>();
export const ubezpieczenieRef = createRef<View>();
export const recaptchaRef = createRef<RecaptchaHandle>();
export const bonyKskRef = createRef<View>();
/** The measured height of the booking form's header, laid over the top of its scroll view. */
export const reservationFormHeaderHeightRef = createRef<number>();
