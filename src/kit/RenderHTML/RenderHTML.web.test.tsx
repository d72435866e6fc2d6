/*
 * Drives the lazily loaded HTML view through both outcomes of its engine load. Each test builds
 * its own component over a promise it settles by hand, checks the plain text first, then resolves
 * or rejects inside act and looks at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createLazyRenderHTML } from './RenderHTML.web';
import * as engine from './RenderHTMLView';

const HTML = '<p>Zobacz <strong>ofertę</strong></p><p>Dalej</p>';

/** An engine load the test settles by hand. */
function deferredEngine() {
  // Filled in only when the lazy component first renders and calls load. The accessor returned
  // below therefore reads the variable late, and a test must render before it calls settle().
  let settle: { resolve: () => void; reject: () => void } | undefined;
  const load = () =>
    new Promise<typeof engine>((resolve, reject) => {
      settle = { resolve: () => resolve(engine), reject: () => reject(new Error('Load failed')) };
    });
  return { RenderHTML: createLazyRenderHTML(load), settle: () => settle! };
}

describe('RenderHTML in the browser', () => {
  it('shows the plain text until the engine arrives, then draws the HTML', async () => {
    const { RenderHTML, settle } = deferredEngine();
    render(<RenderHTML htmlContent={HTML} />);
    expect(screen.getByTestId('RenderHTML:PlainText')).toHaveTextContent('Zobacz ofertę\nDalej');

    // The async act lets the promise chain finish and React redraw the suspended tree before the
    // assertions run.
    await act(async () => settle().resolve());
    expect(screen.getByText('ofertę')).toBeTruthy();
    expect(screen.queryByTestId('RenderHTML:PlainText')).toBeNull();
  });

  it('keeps the plain text when the engine cannot load', async () => {
    // A rejected load surfaces as a render error that the boundary catches, and React logs such
    // errors to the console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { RenderHTML, settle } = deferredEngine();
    render(<RenderHTML htmlContent={HTML} />);

    await act(async () => settle().reject());
    expect(screen.getByTestId('RenderHTML:PlainText')).toHaveTextContent('Zobacz ofertę\nDalej');
    error.mockRestore();
  });
});
