/*
 * Checks the text of the viewer page: the zoom limits in its viewport tag, the escaping of the
 * document address and the inline scripts it holds. Each test builds a page and inspects it as a
 * string, without a browser.
 */
import { viewerHtml } from './viewerHtml';
import { VIEWER_SETUP_SCRIPT } from './viewerLibrary';

const viewport = (page: string) => /name="viewport" content="([^"]*)"/.exec(page)?.[1];

describe('viewerHtml', () => {
  // A limit of 3 is written as 3.0; pinch zoom without a limit gets 5.0, and no pinch zoom fixes
  // the scale at 1.0.
  it.each([
    [false, undefined, 'maximum-scale=1.0, user-scalable=no'],
    [true, 3, 'maximum-scale=3.0, user-scalable=yes'],
    [true, undefined, 'maximum-scale=5.0, user-scalable=yes'],
  ])('with pinch zoom %p and limit %p allows %s', (withPinchZoom, limit, scaling) => {
    expect(viewport(viewerHtml('data:application/pdf;base64,JVBE', withPinchZoom, limit))).toBe(
      `width=device-width, minimum-scale=1.0, initial-scale=1.0, ${scaling}`,
    );
  });

  it('keeps the document inside its attribute', () => {
    const page = viewerHtml('data:application/pdf;base64,"><script>alert(1)</script>');
    expect(page).not.toContain('<script>alert');
    // A raw quote would end the attribute and turn the rest into markup, so it must appear as a
    // character reference.
    expect(page).toContain('data-file="data:application/pdf;base64,&#x22;&#x3E;&#x3C;script');
  });

  it('runs no inline script but the setup one, which the web build allows by its hash', () => {
    const inline = [
      ...viewerHtml('data:application/pdf;base64,JVBE').matchAll(/<script>(.*?)<\/script>/g),
    ];
    // Comparing the whole list also fails when a second inline script appears.
    expect(inline.map(([, text]) => text)).toEqual([VIEWER_SETUP_SCRIPT]);
  });
});
