import type { useSearch } from '@/hooks/useSearch';

/** What the search run gives the results screen. */
export type SearchRun = ReturnType<typeof useSearch>;
