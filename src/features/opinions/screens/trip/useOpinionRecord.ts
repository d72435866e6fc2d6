import { useEffect, useRef, useState } from 'react';

import { sentryLoggerError } from '@/core/utils/sentry';

/**
 * Fetches an opinion record once per visit and hands it to the form; a failure is reported,
 * handed to `onFailed` and can be retried.
 */
export function useOpinionRecord<T>(
  fetchRecord: () => Promise<T>,
  onLoaded: (record: T) => void,
  reportName: string,
  onFailed?: () => void,
) {
  const [record, setRecord] = useState<T>();
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = async () => {
    setIsLoading(true);
    setFailed(false);
    try {
      const loaded = await fetchRecord();
      onLoaded(loaded);
      setRecord(loaded);
    } catch (failure) {
      sentryLoggerError(reportName, failure);
      setFailed(true);
      onFailed?.();
    } finally {
      setIsLoading(false);
    }
  };

  // Once per visit: the record is not fetched again while the screen stays.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  });

  return { record, isLoading, failed, load };
}
