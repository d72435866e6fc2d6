import { htmlToString } from '@/core/utils/htmlText';

/** The pill's first piece and the headline's rest of a title whose highlight is span markup. */
export function sparviaTitleParts(tytul: string | undefined): { pill: string; rest: string } {
  if (!tytul) return { pill: '', rest: '' };
  const [first, ...others] = tytul.replaceAll('<span>', '').split('</span>');
  const plain = (text: string) => htmlToString(text.toUpperCase()).trim();
  return { pill: plain(first), rest: plain(others.join(' ')) };
}
