/*
 * Adapts react-native-webview to the app's own web view props. The remaining props are spread
 * first, so the settings named after them win. Native events are unpacked to plain addresses,
 * titles and texts before a callback gets them; a 404 without `onHttpError` reaches `onError` as
 * "HTTP 404".
 */
import type { Ref } from 'react';
import NativeWebView from 'react-native-webview';

import type { WebViewProps } from './webView';

const LOCAL_PAGE_ORIGINS = ['file://*'];

export function WebView({
  ref,
  source,
  localPageOnly = false,
  onLoad,
  onError,
  onHttpError,
  onNavigationStateChange,
  ...props
}: WebViewProps) {
  const isLocalPage = localPageOnly && 'uri' in source;
  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView> | undefined}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      allowFileAccess={isLocalPage}
      allowFileAccessFromFileURLs={isLocalPage}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={'uri' in source ? source.readAccessFolder : undefined}
      originWhitelist={isLocalPage ? LOCAL_PAGE_ORIGINS : undefined}
      mixedContentMode="never"
      sharedCookiesEnabled={!localPageOnly}
      scalesPageToFit={!localPageOnly}
      onShouldStartLoadWithRequest={
        isLocalPage ? (request) => request.url.startsWith('file://') : undefined
      }
      onLoad={({ nativeEvent }) => onLoad?.({ url: nativeEvent.url, title: nativeEvent.title })}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description, nativeEvent.url)}
      onHttpError={({ nativeEvent }) =>
        onHttpError
          ? onHttpError(nativeEvent.statusCode, nativeEvent.url)
          : onError?.(`HTTP ${nativeEvent.statusCode}`, nativeEvent.url)
      }
      onNavigationStateChange={({ url, title }) => onNavigationStateChange?.({ url, title })}
    />
  );
}
