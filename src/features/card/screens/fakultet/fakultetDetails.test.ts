/*
 * Pins down how description HTML is rewritten before rendering, by comparing whole output strings,
 * so a change in a single space fails.
 */
import { fakultetOpisHtml } from './fakultetOpisHtml';

describe('fakultetOpisHtml', () => {
  // Bold runs parted only by whitespace are joined, and a following colon moves inside the
  // heading. `<br />` is removed while `<br>` and `<br/>` stay, and upper-case tags or runs with a
  // line break inside are left as they are.
  it.each([
    ['<b>Program</b> <b>dnia</b>:', '<b><div>Programdnia:</div></b>'],
    ['a<br />b', 'ab'],
    ['a<br>b', 'a<br>b'],
    ['a<br/>b', 'a<br/>b'],
    ['<b>Start</b>: o 8', '<b><div>Start:</div></b> o 8'],
    ['<b>a</b><br /><b>b</b>', '<b><div>ab</div></b>'],
    ['<b>a</b> i <b>b</b>', '<b><div>a</div></b> i <b><div>b</div></b>'],
    ['<b>1</b><b>2</b> <b>3</b>\n<b>4</b> <b>5</b>', '<b><div>1234</div></b> <b><div>5</div></b>'],
    ['<u>ważne</u> i <u>dwie\nlinie</u>', 'ważne i <u>dwie\nlinie</u>'],
    ['<b>dwie\nlinie</b> <b>x</b>', '<b>dwie\nlinie</b> <b><div>x</div></b>'],
    ['<B>duże</B>', '<B>duże</B>'],
    [undefined, ''],
  ])('%p becomes %p', (opis, expected) => {
    expect(fakultetOpisHtml(opis)).toBe(expected);
  });
});
