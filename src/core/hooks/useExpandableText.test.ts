/*
 * Checks the line cut on a three-line text: an exact fit, one line too many, and the ellipsis,
 * where the default of three dropped characters turns "druga linia" into "druga li...".
 */
import { cutLaidOutText } from './useExpandableText';

const LINES = ['Pierwsza linia', 'druga linia', 'trzecia'];

describe('cutLaidOutText', () => {
  it.each([
    ['exactly maxLines', LINES, 3, false, { textShort: LINES.join(' '), isTextExpandable: false }],
    [
      'one line more',
      LINES,
      2,
      false,
      { textShort: 'Pierwsza linia druga linia', isTextExpandable: true },
    ],
    [
      'with an ellipsis',
      LINES,
      2,
      true,
      { textShort: 'Pierwsza linia druga li...', isTextExpandable: true },
    ],
  ])('%s', (_, lines, maxLines, showEllipsis, expected) => {
    expect(cutLaidOutText(lines, { maxLines, showEllipsis })).toEqual(expected);
  });
});
