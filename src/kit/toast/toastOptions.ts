import type { ToastShowParams } from 'react-native-toast-message';

import { commonColors, extendedColors } from '@/kit/theme/colors';
import type { HapticNotification } from '@/platform/haptics';

export type ToastType = 'success' | 'error' | 'info';

export type ToastOptions = {
  type?: ToastType;
  text?: string;
  position?: 'bottom' | 'top';
  duration?: 'short' | 'long' | number;
  hapticsFeedbackEnabled?: boolean;
  bottomOffset?: number;
};

export type ToastColors = { backgroundColor: string; textColor: string };

/** The one toast kind the host draws; colours travel with each toast. */
export const KALVERO_TOAST_TYPE = 'kalvero';

const LIBRARY_EDGE_OFFSET = 40;
const TOP_EXTRA_OFFSET = 40;
const BOTTOM_EXTRA_OFFSET = 20;
const TOAST_DURATIONS = { short: 2000, long: 3500 } as const;
/** How long a hidden toast takes to slide away; the host draws nothing of it afterwards. */
export const TOAST_EXIT_MS = 250;

const TOAST_COLORS: Record<ToastType, ToastColors> = {
  success: { backgroundColor: extendedColors.green500, textColor: commonColors.white },
  error: { backgroundColor: commonColors.error, textColor: commonColors.white },
  info: { backgroundColor: extendedColors.yellow400, textColor: extendedColors.blue600 },
};

const isToastType = (type: unknown): type is ToastType =>
  typeof type === 'string' && type in TOAST_COLORS;

/** Colours by type; an unknown type looks like "info". */
export const getToastColors = (type: unknown): ToastColors =>
  TOAST_COLORS[isToastType(type) ? type : 'info'];

/** Success and info confirm, anything else warns as an error. */
export const getToastHaptic = (type: unknown): HapticNotification =>
  type === 'success' || type === 'info' ? 'success' : 'error';

const getToastDuration = (duration: ToastOptions['duration'] = 'short'): number =>
  typeof duration === 'number' ? duration : TOAST_DURATIONS[duration];

/** What the toast library is asked to show. */
export const toToastShowParams = ({
  type = 'success',
  text,
  position = 'bottom',
  duration,
  bottomOffset = 0,
}: ToastOptions): ToastShowParams => ({
  type: KALVERO_TOAST_TYPE,
  text1: text,
  visibilityTime: getToastDuration(duration),
  props: getToastColors(type),
  animationConfig: { exit: { type: 'timing', duration: TOAST_EXIT_MS } },
  ...(position === 'top'
    ? { position: 'top', topOffset: LIBRARY_EDGE_OFFSET + TOP_EXTRA_OFFSET }
    : {
        position: 'bottom',
        bottomOffset: LIBRARY_EDGE_OFFSET + BOTTOM_EXTRA_OFFSET + bottomOffset,
      }),
});
