/*
 * Turns an HTML string into native views with react-native-render-html. The content has its
 * entities decoded, the caller's tag styles are laid over the application's, and link presses go
 * to the handler from HtmlLinkContext along with linkTo and pressEvent. What the engine receives
 * is memoised or a module constant, so a redraw with unchanged inputs hands it the same objects; a
 * caller has to keep tagStyles stable for that to hold.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { replaceHtmlSpecialCharacters } from '@/core/utils/htmlText';
import { fontFamilies } from '@/kit/theme';

import { HtmlLinkContext, type HtmlLinkOptions } from './htmlLinkContext';
import { HTML_TAG_STYLES } from './htmlTagStyles';

export type RenderHTMLProps = HtmlLinkOptions & {
  /** The agency's own HTML; text a user wrote is never drawn through here. */
  htmlContent: string;
  tagStyles?: MixedStyleRecord;
  ignoredStyles?: CSSPropertyNameList;
  allowFontScaling?: boolean;
};

const IGNORED_TAGS = ['o:p', 'font'];
/**
 * A caller's ignoredStyles replaces this list instead of adding to it, so "display" must be
 * repeated there to stay ignored.
 */
const DEFAULT_IGNORED_STYLES: CSSPropertyNameList = ['display'];
/**
 * The engine applies a fontFamily only if it is listed here, so a new font in the tag styles needs
 * an entry too.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, fontFamilies.latoRegular, fontFamilies.latoBold];

/** Draws server HTML with the application's tag styles; links go to the provided link rules. */
function RenderHTMLView({
  htmlContent,
  tagStyles,
  ignoredStyles = DEFAULT_IGNORED_STYLES,
  allowFontScaling = false,
  linkTo,
  pressEvent,
}: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const handleLink = useContext(HtmlLinkContext);
  const onLinkPress = useCallback(
    (_event: unknown, href: string) => handleLink(href, { linkTo, pressEvent }),
    [handleLink, linkTo, pressEvent],
  );
  const isText = typeof htmlContent === 'string';

  const source = useMemo(
    () => ({ html: isText ? replaceHtmlSpecialCharacters(htmlContent) : '' }),
    [htmlContent, isText],
  );
  const mergedTagStyles = useMemo(() => ({ ...HTML_TAG_STYLES, ...tagStyles }), [tagStyles]);
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const defaultTextProps = useMemo(
    () => ({ selectable: false, allowFontScaling }),
    [allowFontScaling],
  );

  // Hooks must run in the same order on each render, so this exit comes after them, and source
  // falls back to an empty string until then.
  if (!isText) {
    if (__DEV__) console.error('Passed incorrect htmlContent value to RenderHtml!');
    return null;
  }

  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={mergedTagStyles}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={ignoredStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}

export const RenderHTML = memo(RenderHTMLView);
