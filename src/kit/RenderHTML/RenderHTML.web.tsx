import { Component, lazy, memo, Suspense, type ComponentType, type ReactNode } from 'react';

import { htmlToString, replaceHtmlSpecialCharacters } from '@/core/utils/htmlText';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Text } from '@/kit/Text/Text';

import type { RenderHTMLProps } from './RenderHTMLView';

export type { RenderHTMLProps };

type EngineModule = { RenderHTML: ComponentType<RenderHTMLProps> };

const PARAGRAPH_END = /<\/p>/gi;

/** The text of the HTML without its markup, a line per paragraph, in the paragraph's type. */
function PlainHtmlText({ htmlContent }: Pick<RenderHTMLProps, 'htmlContent'>) {
  const paragraphs = replaceHtmlSpecialCharacters(htmlContent).replace(PARAGRAPH_END, '\n');
  return (
    <Text.CaptionRegular testID="RenderHTML:PlainText">
      {htmlToString(paragraphs).trim()}
    </Text.CaptionRegular>
  );
}

type BoundaryProps = { fallback: ReactNode; children: ReactNode };

/** Keeps the plain text when the engine's script does not arrive. */
class HtmlEngineBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    sentryLoggerError('RenderHTML - engine', error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The HTML view over an engine that `load` brings on first use; its plain text meanwhile. */
export function createLazyRenderHTML(load: () => Promise<EngineModule>) {
  const HtmlEngine = lazy(() => load().then((module) => ({ default: module.RenderHTML })));
  function RenderHTMLLoader(props: RenderHTMLProps) {
    if (typeof props.htmlContent !== 'string') return null;
    const fallback = <PlainHtmlText htmlContent={props.htmlContent} />;
    return (
      <HtmlEngineBoundary fallback={fallback}>
        <Suspense fallback={fallback}>
          <HtmlEngine {...props} />
        </Suspense>
      </HtmlEngineBoundary>
    );
  }
  return memo(RenderHTMLLoader);
}

// The HTML engine and its parsers are a large part of the web start script, and no start screen
// needs them before its first HTML text: the browser fetches them on first use.
export const RenderHTML = createLazyRenderHTML(() => import('./RenderHTMLView'));
