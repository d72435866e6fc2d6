import type { StackNavigationOptions } from '@react-navigation/stack';

import { isAndroidLowerThan10 } from '@/config';

import { Header } from '../header/Header';

/** Options every tab stack shares: the app header, and no transitions on low-end devices. */
export const tabStackScreenOptions: StackNavigationOptions = {
  header: (props) => <Header {...props} />,
  animation: isAndroidLowerThan10 ? 'none' : 'default',
};
