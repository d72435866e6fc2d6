/** A bold element on one line: its content reaches the nearest closing tag, with no line break. */
const BOLD_CONTENT = '((?:(?!</b>)[^\\n\\r])*)';
const UNDERLINE = /<u>((?:(?!<\/u>)[^\n\r])*)<\/u>/g;
const BOLD_PAIR = new RegExp(`<b>${BOLD_CONTENT}</b>\\s*<b>${BOLD_CONTENT}</b>`, 'g');
const BOLD = new RegExp(`<b>${BOLD_CONTENT}</b>`, 'g');

const joinBoldPairs = (html: string) => html.replace(BOLD_PAIR, '<b>$1$2</b>');

/**
 * An excursion description as its details draw it: "<br />" and underlines dropped, a colon
 * after a bold run moved inside it, up to four adjacent bold runs joined, and every bold run
 * made a heading line of its own.
 */
export function fakultetOpisHtml(opis?: string): string {
  const cleaned = (opis ?? '')
    .replaceAll('<br />', '')
    .replace(UNDERLINE, '$1')
    .replaceAll('</b>:', ':</b>');
  return joinBoldPairs(joinBoldPairs(cleaned)).replace(BOLD, '<b><div>$1</div></b>');
}
