import { getActionFromState } from '@react-navigation/native';

import { appStateFromPath, linking } from './linking';
import { navigationRef } from '../navigationRef';

/** Opens an application path through the linking configuration, without resolving it again. */
export function openAppPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = appStateFromPath(path);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action) navigationRef.dispatch(action);
}
