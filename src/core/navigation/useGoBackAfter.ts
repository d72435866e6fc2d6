import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Goes back one screen `delayMs` after the screen first shows; leaving earlier drops the timer. */
export function useGoBackAfter(delayMs: number) {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [navigation, delayMs]);
}
