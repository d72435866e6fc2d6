/*
 * Exercises the HTML view through the module that phones use. A pressed link travels from the
 * rendered anchor to the handler in HtmlLinkContext together with the caller's options, and the
 * content cases cover entity decoding and a value that is not a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlLinkContext } from './htmlLinkContext';
import { RenderHTML } from './RenderHTML';

describe('RenderHTML links', () => {
  it('hands a pressed link with the caller options to the provided link rules', () => {
    const handleLink = jest.fn();
    const linkTo = jest.fn();
    render(
      <HtmlLinkContext.Provider value={handleLink}>
        <RenderHTML
          htmlContent='<p>Zobacz <a href="https://x.example/a">link</a></p>'
          linkTo={linkTo}
        />
      </HtmlLinkContext.Provider>,
    );
    fireEvent.press(screen.getByText('link'));
    expect(handleLink).toHaveBeenCalledWith('https://x.example/a', {
      linkTo,
      pressEvent: undefined,
    });
  });
});

describe('RenderHTML content', () => {
  it('draws the cleaned text', () => {
    // The strong tag is written with entities, so finding "tanio" as a text of its own shows that
    // decoding happens before the HTML is parsed.
    render(
      <RenderHTML htmlContent="<p>B&amp;B&nbsp;Kreta &lt;strong&gt;tanio&lt;/strong&gt;</p>" />,
    );
    expect(screen.getByText('tanio')).toBeTruthy();
    expect(screen.getByText(/B&B Kreta/)).toBeTruthy();
  });

  it('draws nothing for content that is not a text', () => {
    // The view logs this mistake in development builds, so the spy both silences the message and
    // lets the test assert it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(<RenderHTML htmlContent={null as unknown as string} />);
    expect(toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('Passed incorrect htmlContent value to RenderHtml!');
    error.mockRestore();
  });
});
