import { getBaneryPromocyjne } from '@/services/seo/seoRequests';
import type { BanerPromocyjny } from '@/services/seo/types';
import { sentryLoggerError } from '@/utils/sentry';

type Outcome = { banners: BanerPromocyjny[] } | { failure: unknown };

export type BannerFetch = {
  path: string;
  /** The banners of the path; a failure is reported now and gives none. */
  take: () => Promise<BanerPromocyjny[]>;
};

/**
 * Asks for the promotion banners of a results path at once, so the request runs beside the
 * search and tile requests; a failure is reported only when the run gets to its banners.
 */
export function startBannerFetch(path: string): BannerFetch {
  const outcome: Promise<Outcome> = getBaneryPromocyjne({ route: path }).then(
    (banners) => ({ banners }),
    (failure: unknown) => ({ failure }),
  );
  return {
    path,
    async take() {
      const settled = await outcome;
      if ('banners' in settled) return settled.banners;
      sentryLoggerError('useSearch - getBloczkiPromocyjne', settled.failure);
      return [];
    },
  };
}
