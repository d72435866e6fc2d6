import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the orders list of the orders tab, leaving the screens above the tabs behind. */
export function useBackToOrdersList() {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo('MainTab', {
          screen: 'ZamowieniaBottomStack',
          params: { screen: 'ZamowieniaList' },
        }),
      ),
    [navigation],
  );
}
