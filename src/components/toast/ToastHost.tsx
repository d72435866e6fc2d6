import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { fontFamilies } from '@/components/theme/typography';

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

/** The toast host the provider tree mounts once, above the navigation. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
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
