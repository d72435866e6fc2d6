import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCallRecorder } from './callRecorder';
import { readDocumentFile } from './documentFiles.web';
import type { WebViewNavigation, WebViewProps } from './webView';

/** What the app asked of the web view stand-in, for tests and the developer screens. */
const webViewCalls = createCallRecorder();

/** The page an iframe shows, with its title where the browser lets us read it. */
function pageOf(frame: HTMLIFrameElement | null, fallbackUrl: string): WebViewNavigation {
  try {
    const document = frame?.contentDocument;
    const url = frame?.contentWindow?.location.href;
    return {
      url: url && url !== 'about:srcdoc' ? url : fallbackUrl,
      title: document?.title ?? '',
    };
  } catch {
    // A page of another origin hides its title and address.
    return { url: fallbackUrl, title: '' };
  }
}

/** The iframe's page: a local page of the document files is shown from its written text. */
function frameSource(source: WebViewProps['source'], localPageOnly: boolean) {
  if (!('uri' in source)) return { srcDoc: source.html };
  const localPage = localPageOnly ? readDocumentFile(source.uri) : undefined;
  return localPage === undefined ? { src: source.uri } : { srcDoc: localPage };
}

/**
 * A page the app writes itself (a form it posts) may run scripts and send forms but gets no origin
 * of its own; local pages may only run scripts; web addresses open as they are.
 */
function frameSandbox(source: WebViewProps['source'], localPageOnly: boolean) {
  if (localPageOnly) return 'allow-scripts';
  return 'html' in source ? 'allow-forms allow-scripts' : undefined;
}

function announcedAddress(data: unknown): string | undefined {
  const url =
    typeof data === 'object' && data !== null && 'frameAddress' in data
      ? data.frameAddress
      : undefined;
  return typeof url === 'string' ? url : undefined;
}

const isOwnOrigin = (url: string) => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The web view in the browser: an iframe, sandboxed for the pages the app writes or keeps. */
export function WebView({
  ref,
  source,
  style,
  testID,
  localPageOnly = false,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const address = 'uri' in source ? source.uri : 'about:srcdoc';

  useImperativeHandle(ref, () => ({
    reload: () => {
      webViewCalls.record('reload', address);
      setGeneration((value) => value + 1);
    },
  }));

  const announceAddress = useEffectEvent((url: string) =>
    onNavigationStateChange?.({ url, title: '' }),
  );
  useEffect(() => {
    // A sandboxed page has no origin to read its address from: pages of the app's own origin
    // announce it, and only a message of this frame counts.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const url = announcedAddress(event.data);
      if (url !== undefined && isOwnOrigin(url)) announceAddress(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    webViewCalls.record('load', address);
    onLoadStart?.();
    // Each new page (or reload) starts a load; the handlers of this render are the ones to call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, generation]);

  const handleLoad = () => {
    const page = pageOf(frameRef.current, address);
    onLoad?.(page);
    onNavigationStateChange?.(page);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frameRef}
        title={testID ?? 'web-view'}
        style={frameStyle}
        {...frameSource(source, localPageOnly)}
        sandbox={frameSandbox(source, localPageOnly)}
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
