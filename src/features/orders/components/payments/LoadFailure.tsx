import { useNavigation } from '@react-navigation/native';

import { useConnection } from '@/core/hooks/useConnection';
import { Error, WorkInProgress } from '@/kit/states';

/**
 * A load that failed with nothing to show: the maintenance view while it lasts, else the error
 * view with a retry besides the way back.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { isWorkInProgress } = useConnection();
  if (isWorkInProgress) return <WorkInProgress />;
  return <Error onRetry={onRetry} onBackPress={navigation.goBack} />;
}
