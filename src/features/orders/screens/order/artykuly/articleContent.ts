import type { ArtykulyBloga } from '@/core/domain/orders/types';

export type ArtykulBlogaWpis = NonNullable<ArtykulyBloga['Artykuly']>[number];

/** The blog's articles in their order, without the one being read. */
export const articlesToList = (blog: ArtykulyBloga | undefined, excluded?: string) =>
  (blog?.Artykuly ?? []).filter(
    ({ ArtykulUrl }) => excluded === undefined || ArtykulUrl !== excluded,
  );

/** The blog's pictures name their address in "data-src" only; the renderer reads "src". */
export const withPictureAddresses = (html = '') => html.replaceAll('data-src', 'src');
