import type { useSearch } from '@/features/search/hooks/useSearch';

/** What the search run gives the results screen. */
export type SearchRun = ReturnType<typeof useSearch>;
