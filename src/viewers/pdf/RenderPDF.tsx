/*
 * Draws the viewer page of a document in a WebView with a close icon above it. useFetchPDF writes
 * the page to a file and tells when it is ready; until then a centred loader stands in, so the
 * WebView does not open a page still being written. Once mounted, the WebView drives a second
 * loader that lies over it until loading ends.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { AbsoluteLoader, CenterLoader } from '@/kit/loaders';
import { WebView } from '@/platform/webView';

import { useFetchPDF } from './useFetchPDF';

type RenderPDFProps = {
  onRequestClose: () => void;
  /** A document data address. */
  base64?: string;
  /**
   * A change of this or of the maximum scale writes the page anew, as both are part of it.
   */
  withPinchZoom?: boolean;
  maximumPinchZoomScale?: number;
  /**
   * Receives messages from two sources: the preparation of the page and the WebView itself.
   */
  onError?: (message: string) => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
};

/** The viewer's content: a close row over the viewer page of the document. */
export function RenderPDF({
  onRequestClose,
  base64,
  withPinchZoom,
  maximumPinchZoomScale,
  onError,
  onLoad,
  onLoadEnd,
}: RenderPDFProps) {
  // Without base64 there is no pdfSource, so the centred loader stays and onError gets the
  // message.
  const { pdfSource, ready } = useFetchPDF({
    base64,
    withPinchZoom,
    maximumPinchZoomScale,
    onError,
  });
  // Starts as true so that the loader covers the WebView from its first render, before onLoadStart
  // arrives.
  const [isPageLoading, setIsPageLoading] = useState(true);

  return (
    <SafeAreaView style={styles.fill}>
      <Row justifyContent="flex-end" px={4} py={2}>
        <PressableIcon
          name="close"
          size={22}
          color="black"
          onPress={onRequestClose}
          testId={['PDF', 'Zamknij']}
        />
      </Row>
      <Box flex={1}>
        {ready && pdfSource ? (
          <>
            <WebView
              testID="pdf-viewer"
              source={pdfSource}
              localPageOnly
              onLoadStart={() => setIsPageLoading(true)}
              onLoad={() => onLoad?.()}
              onLoadEnd={() => {
                setIsPageLoading(false);
                onLoadEnd?.();
              }}
              onError={(description) => onError?.(description)}
            />
            {isPageLoading ? <AbsoluteLoader /> : null}
          </>
        ) : (
          <CenterLoader />
        )}
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
