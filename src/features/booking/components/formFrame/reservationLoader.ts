import type { LoaderProps } from '@/kit/loaders';

/** The booking's big yellow loader. */
export const RESERVATION_LOADER: LoaderProps = { color: 'yellow400', size: 150, thickness: 10 };
