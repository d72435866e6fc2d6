import { createContext } from 'react';

export type HtmlLinkOptions = {
  /** Opens the application's own links instead of the link navigation. */
  linkTo?: (url: string) => void;
  /** Called once a link went to the link navigation or the web site opener. */
  pressEvent?: () => void;
};

/** Follows a link pressed in server HTML; the app provides the link rules at its root. */
export type HtmlLinkHandler = (href: string, options: HtmlLinkOptions) => void;

export const HtmlLinkContext = createContext<HtmlLinkHandler>(() => undefined);
