import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';

/** Opens an application path through the linking configuration, without resolving it again. */
export function openAppPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = getStateFromPath(path, linking.config);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action) navigationRef.dispatch(action);
}
