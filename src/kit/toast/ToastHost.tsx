import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { fontFamilies } from '@/kit/theme/typography';

import { toastHostMounted, useToastLibrary } from './toastDelivery';
import { getToastColors, KALVERO_TOAST_TYPE, type ToastColors } from './toastOptions';

const TOAST_WIDTH = Dimensions.get('window').width * 0.95;

const toastConfig: ToastConfig = {
  [KALVERO_TOAST_TYPE]: ({ text1, props }: { text1?: string; props: ToastColors }) => {
    const { backgroundColor, textColor } = props ?? getToastColors(undefined);
    return (
      <View testID="toast" style={[styles.toast, { backgroundColor }]}>
        <Text style={[styles.text, { color: textColor }]}>{text1}</Text>
      </View>
    );
  },
};

/** The toast host the provider tree mounts once, above the navigation; empty until the first toast. */
export function ToastHost() {
  const Toast = useToastLibrary();
  useEffect(() => {
    if (Toast) toastHostMounted(Toast);
  }, [Toast]);
  // The library's own component, loaded once: the same on every render.
  // eslint-disable-next-line react-hooks/static-components
  return Toast ? <Toast config={toastConfig} /> : null;
}

const styles = StyleSheet.create({
  toast: {
    width: TOAST_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 4,
    borderRadius: 0,
    opacity: 1,
    shadowOpacity: 0,
    elevation: 0,
  },
  text: { textAlign: 'center', fontSize: 16, fontFamily: fontFamilies.latoBold },
});
