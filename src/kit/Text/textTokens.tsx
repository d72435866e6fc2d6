import type { ReactNode } from 'react';

import { Icon } from '@/kit/icons/Icon';

/** Words of a plain text that are drawn as icons. */
const ICON_TOKENS: Record<string, string> = { '$#12;': 'sun-fill' };

/**
 * The text split at every single space, with icon tokens drawn as icons of the given size and
 * colour. A word keeps the space after it unless it is the last or an icon.
 */
export function renderWithIcons(text: string, size: number, color: string): ReactNode[] {
  const words = text.split(' ');
  const parts: ReactNode[] = [];
  let pending = '';
  words.forEach((word, index) => {
    const icon = ICON_TOKENS[word];
    if (icon === undefined) {
      pending += index < words.length - 1 ? `${word} ` : word;
      return;
    }
    if (pending !== '') parts.push(pending);
    pending = '';
    parts.push(<Icon key={index} name={icon} size={size} color={color} />);
  });
  if (pending !== '') parts.push(pending);
  return parts;
}
