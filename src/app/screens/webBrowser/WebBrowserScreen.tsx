/*
 * Opens the route's address in a web view and mirrors the page's title and address in the
 * navigation header. Address changes reported by the web view update that header and may also
 * close the screen, when a password page leads to the customer panel. Load results are watched
 * separately to retry a page that arrives with no title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { isWebAddress } from '@/core/navigation/links/linkAddress';
import type { RootStackParamList } from '@/core/navigation/types';
import { Box } from '@/kit/layout';
import { AbsoluteLoader } from '@/kit/loaders';
import { Error } from '@/kit/states';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';

import { CustomWebHeader } from './CustomWebHeader';
import { EMPTY_TITLE_RELOADS, endsSetNewPasswordFlow } from './webBrowserRules';

/** The in-app browser of the agency's own pages; only web addresses are opened. */
export function WebBrowserScreen() {
  const navigation = useNavigation();
  const { url } = useRoute<RouteProp<RootStackParamList, 'WebBrowser'>>().params;
  const webViewRef = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<WebViewNavigation>({ url: '', title: '' });
  const [loading, setLoading] = useState(false);
  // A ref rather than state: it changes at once, so two address reports in quick succession can't
  // both call goBack, and it causes no render.
  const closedItself = useRef(false);
  const emptyTitleReloads = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomWebHeader
          currentUrl={page.url}
          currentTitle={page.title}
          canBack={navigation.canGoBack}
          handleGoBack={navigation.goBack}
        />
      ),
    });
  }, [navigation, page]);

  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!isWebAddress(url)) return <Error onBackPress={navigation.goBack} />;

  const handleNavigationChange = (next: WebViewNavigation) => {
    setPage(next);
    if (!closedItself.current && endsSetNewPasswordFlow(url, next.url)) {
      closedItself.current = true;
      navigation.goBack();
    }
  };

  const handleLoad = ({ title }: WebViewNavigation) => {
    // The count is never reset, so the limit covers the screen's whole life and not each page;
    // with a limit of 1, a second empty title ends here.
    if (title !== '' || emptyTitleReloads.current >= EMPTY_TITLE_RELOADS) return;
    emptyTitleReloads.current += 1;
    webViewRef.current?.reload();
  };

  return (
    <Box flex={1} bg="white">
      <WebView
        ref={webViewRef}
        testID="web-browser"
        source={{ uri: url }}
        allowsBackForwardNavigationGestures
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoad={handleLoad}
        onNavigationStateChange={handleNavigationChange}
      />
      {loading ? <AbsoluteLoader /> : null}
    </Box>
  );
}
