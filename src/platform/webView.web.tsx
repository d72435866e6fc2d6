import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCallRecorder } from './callRecorder';
import { readDocumentFile } from './documentFiles.web';
import type { WebViewNavigation, WebViewProps } from './webView';

/** What the app asked of the web view stand-in, for tests and the developer screens. */
export const webViewCalls = createCallRecorder();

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

/** The web view in the browser: an iframe, sandboxed to scripts only for local pages. */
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
        sandbox={localPageOnly ? 'allow-scripts' : undefined}
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
