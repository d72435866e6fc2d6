type MarkupPiece = { text: string; bold: boolean };

const OTHER_TAGS = /<(?!\/?b>)[^>]*>/g;
const BOLD_SPAN = /(<b>.*?<\/b>)/;

/** A text with "<b>" spans as pieces in order; every other tag is dropped. */
export function boldMarkupPieces(markup: string): MarkupPiece[] {
  return markup
    .replace(OTHER_TAGS, '')
    .split(BOLD_SPAN)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.startsWith('<b>') && piece.endsWith('</b>')
        ? { text: `${piece.slice(3, -4)} `, bold: true }
        : { text: piece, bold: false },
    );
}
