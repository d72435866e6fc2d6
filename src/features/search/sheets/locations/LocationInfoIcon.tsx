import { PressableIcon } from '@/kit';
import type { TestId } from '@/kit/testProperties';

import { showUnavailableAlert } from '../common/showUnavailableAlert';

/** The info icon of an unavailable row; it explains why it cannot be chosen. */
export const LocationInfoIcon = ({ testId }: { testId: TestId }) => (
  <PressableIcon
    name="info"
    size={18}
    color="blue600"
    onPress={showUnavailableAlert}
    testId={testId}
  />
);
