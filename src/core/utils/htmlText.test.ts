import { sentryLoggerError } from '@/core/utils/sentry';

import {
  escapeHtml,
  htmlToString,
  removeHtmlTagsFromString,
  replaceHtmlSpecialCharacters,
} from './htmlText';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

describe('replaceHtmlSpecialCharacters', () => {
  it.each([
    ['a&nbsp;b&#8211;c', 'a b-c'],
    ['B&amp;B', 'B&B'],
    ['Rock &#038; Roll', 'Rock & Roll'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&lt;strong&gt;x&lt;/strong&gt;', '<strong>x</strong>'],
    ['&#60;p&#62;', '<p>'],
    ['&quot;x&#34; &#39;y&apos; &#8217;z&rsquo;', `"x" 'y' 'z'`],
    ['&eacute;', '&eacute;'],
    ['<FONT color="red">Uwaga</FONT> <font>x</font>', 'Uwaga <font>x</font>'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(replaceHtmlSpecialCharacters(input)).toBe(expected);
  });

  it('takes an absent text as empty', () => {
    expect(replaceHtmlSpecialCharacters()).toBe('');
  });

  it('reports a value that is not a text and gives the empty text', () => {
    expect(replaceHtmlSpecialCharacters(null as unknown as string)).toBe('');
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'replaceHtmlSpecialCharacters',
      expect.any(TypeError),
    );
  });
});

describe('htmlToString', () => {
  it.each([
    ['<ul><li>A</li><li>B</li></ul>', '· A\n· B\n'],
    ['a<br/>b', 'a\nb'],
    ['a<br>b<BR >c< br>d', 'a\nb\nc\nd'],
    ['a<br />b', 'ab'],
    ['<p>Ala&nbsp;<strong>ma</strong> &amp; kota</p>', 'Ala ma &amp; kota'],
    ['<LI>X</LI>', '· X\n'],
  ])('%p gives %p', (input, expected) => {
    expect(htmlToString(input)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives "" for %p', (input) => {
    expect(htmlToString(input)).toBe('');
  });
});

describe('escapeHtml', () => {
  it('keeps a value as text even after the cleaning step', () => {
    const typed = `<img src=x onerror="alert('x')"> &lt;b&gt; & B&amp;B`;
    const cleaned = replaceHtmlSpecialCharacters(`<p>${escapeHtml(typed)}</p>`);
    expect(cleaned).toBe(
      '<p>&#x3C;img src=x onerror=&#x22;alert(&#x27;x&#x27;)&#x22;&#x3E; &#x26;lt;b&#x26;gt; &#x26; B&#x26;amp;B</p>',
    );
    expect(cleaned.slice(3, -4)).not.toMatch(/[<>"']/);
  });
});

describe('removeHtmlTagsFromString', () => {
  it.each([
    ['<p>Zgoda&nbsp;na<br>\r\nprzetwarzanie</p>  ', 'Zgoda na przetwarzanie'],
    ['  a<b>b</b>\n', '  ab'],
    ['1 < 2', '1 < 2'],
    ['<>x', '<>x'],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(removeHtmlTagsFromString(input)).toBe(expected);
  });
});
