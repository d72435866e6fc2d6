import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/services/query/queryClient';

/** Waits until no query of the shared client is fetching: the screens' requests are answered. */
export const requestsAnswered = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
