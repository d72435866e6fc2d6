import { useNavigation } from '@react-navigation/native';

import { Error, WorkInProgress } from '@/components/states';
import { useConnection } from '@/services/connection/connectionContext';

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
