import type { Breadcrumb } from '@/core/domain/tripDetails/types';

/** A location path on one line: levels joined by ", ", places of the last level by " | ". */
export function generateBreadcrumbsText(groups?: Breadcrumb[][]): string {
  if (!groups?.length) return '';
  const last = groups.length - 1;
  return groups
    .flatMap((group, groupIndex) =>
      group.map((entry, index) => {
        const name = entry.Nazwa ?? '';
        if (groupIndex < last) return `${name}, `;
        return index < group.length - 1 ? `${name} | ` : name;
      }),
    )
    .join('');
}
