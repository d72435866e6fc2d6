import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { fontFamilies } from '@/kit/theme/typography';

import { toastHostMounted, useToastLibrary } from './toastDelivery';
import {
  getToastColors,
  KALVERO_TOAST_TYPE,
  TOAST_EXIT_MS,
  type ToastColors,
} from './toastOptions';

const TOAST_WIDTH = Dimensions.get('window').width * 0.95;

type ToastBodyProps = { text?: string; colors?: ToastColors; isVisible: boolean };

/**
 * One toast; once hidden it slides away and then leaves the page, so its text is no longer read
 * out or found among the next screens' texts.
 */
function ToastBody({ text, colors, isVisible }: ToastBodyProps) {
  const [exit, setExit] = useState({ isVisible, isOver: !isVisible });
  // A new show or hide starts over, before this drawing.
  if (exit.isVisible !== isVisible) setExit({ isVisible, isOver: false });
  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setExit({ isVisible: false, isOver: true }), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  if (exit.isOver) return null;
  const { backgroundColor, textColor } = colors ?? getToastColors(undefined);
  return (
    <View testID="toast" style={[styles.toast, { backgroundColor }]}>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [KALVERO_TOAST_TYPE]: ({
    text1,
    props,
    isVisible,
  }: {
    text1?: string;
    props: ToastColors;
    isVisible: boolean;
  }) => <ToastBody text={text1} colors={props} isVisible={isVisible} />,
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
