import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { isAndroidLowerThan10 } from '@/core/config';

import { Header } from '../header/Header';

const styles = StyleSheet.create({ card: { flex: 1 } });

/**
 * Options every tab stack shares: the app header, no transitions on low-end devices, and a card
 * held to the window. On the web an active card otherwise grows with its content and leaves the
 * scrolling to the page, which the tab navigator clips, so long screens could not be scrolled.
 */
export const tabStackScreenOptions: StackNavigationOptions = {
  header: (props) => <Header {...props} />,
  animation: isAndroidLowerThan10 ? 'none' : 'default',
  cardStyle: styles.card,
};
