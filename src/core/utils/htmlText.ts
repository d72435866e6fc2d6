import { sentryLoggerError } from '@/core/utils/sentry';

/** Entities decoded before server HTML is drawn, in order; the ampersand comes last so "&amp;lt;" stays the text "&lt;". */
const ENTITY_REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&#62;', '>'],
  ['&gt;', '>'],
  ['&#60;', '<'],
  ['&lt;', '<'],
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&quot;', '"'],
  ['&#34;', '"'],
  ['&#8217;', "'"],
  ['&rsquo;', "'"],
  ['&#8211;', '-'],
  ['&#038;', '&'],
  ['&amp;', '&'],
];

const UPPER_CASE_FONT_TAG = /<FONT[^>]*>|<\/FONT>/g;

/** Cleans server HTML before drawing: decodes the common entities and drops upper-case FONT tags. */
export function replaceHtmlSpecialCharacters(text: string = ''): string {
  try {
    const decoded = ENTITY_REPLACEMENTS.reduce(
      (result, [entity, replacement]) => result.replaceAll(entity, replacement),
      text,
    );
    return decoded.replace(UPPER_CASE_FONT_TAG, '');
  } catch (error) {
    sentryLoggerError('replaceHtmlSpecialCharacters', error);
    return '';
  }
}

const LINE_BREAK_TAG = /<\s*(?:br|BR).?>/g;

/** Plain text of an HTML text: line breaks and list items kept as lines, every other tag dropped. */
export function htmlToString(html?: string | null): string {
  if (!html) return '';
  return html
    .replace(LINE_BREAK_TAG, '\n')
    .replace(/<li>|<LI>/g, '· ')
    .replace(/<\/li>|<\/LI>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&#x26;',
  '<': '&#x3C;',
  '>': '&#x3E;',
  '"': '&#x22;',
  "'": '&#x27;',
};

/**
 * Escapes a value placed into an HTML text. Hexadecimal references are used because the
 * cleaning step decodes the named and decimal ones back into markup.
 */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** Plain text of an HTML text for screen readers: entities of blanks and line ends become blanks, tags go, the end is trimmed. */
export function removeHtmlTagsFromString(text?: string | null): string {
  if (!text) return '';
  return text
    .replaceAll('&nbsp;', ' ')
    .replaceAll('\r\n', ' ')
    .replaceAll('\n', ' ')
    .replace(/<[^>]+>/g, '')
    .trimEnd();
}
