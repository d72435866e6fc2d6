import type { Breadcrumb } from '@/core/domain/tripDetails/types';
import { generateBreadcrumbsText } from '@/core/utils/breadcrumbs/generateBreadcrumbsText';
import { Text } from '@/kit';

/** The offer's location path on one caption line; nothing without places. */
export function Breadcrumbs({ breadcrumbs }: { breadcrumbs?: Breadcrumb[][] }) {
  const text = generateBreadcrumbsText(breadcrumbs);
  if (!text) return null;
  return <Text.CaptionRegular color="grey600">{text}</Text.CaptionRegular>;
}
