import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view shows: a web address, or a local page with the folder it may read. */
type WebViewSource = { uri: string; readAccessFolder?: string } | { html: string };

export type WebViewNavigation = { url: string; title: string };

export type WebViewHandle = { reload: () => void };

export type WebViewProps = {
  ref?: Ref<WebViewHandle | null>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Back and forward swipes through the page history, where the platform has them. */
  allowsBackForwardNavigationGestures?: boolean;
  /** Only the local page and the files beside it load; nothing from the network. */
  localPageOnly?: boolean;
  userAgent?: string;
  onLoadStart?: () => void;
  onLoad?: (page: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** A page that could not be loaded at all, with the address asked for. */
  onError?: (description: string, url: string) => void;
  /** A page answered with an HTTP error status; without it the status goes to `onError`. */
  onHttpError?: (status: number, url: string) => void;
  onNavigationStateChange?: (page: WebViewNavigation) => void;
};

/** The platform's web view. */
export declare const WebView: ComponentType<WebViewProps>;
