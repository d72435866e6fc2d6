/*
 * Builds the complete HTML text of a PDF viewer page as one string. The document travels inside
 * the page, in the data-file attribute of #file, and the script at the end of the body reads it
 * back and draws into #viewerContainer.
 */
import { escapeHtml } from '@/core/utils/htmlText';
import { documentFiles } from '@/platform/documentFiles';

import { VIEWER_LIBRARY_FILES, VIEWER_SCRIPT_FILE, VIEWER_SETUP_SCRIPT } from './viewerLibrary';

const DEFAULT_MAXIMUM_PINCH_ZOOM_SCALE = 5;

/**
 * The defaults for pinch zoom give maximum-scale=5.0 with user-scalable=yes. The ".0" is appended
 * as text, so the scale has to be a whole number.
 */
const viewportContent = (withPinchZoom: boolean, maximumPinchZoomScale: number) =>
  [
    'width=device-width',
    'minimum-scale=1.0',
    'initial-scale=1.0',
    withPinchZoom ? `maximum-scale=${maximumPinchZoomScale}.0` : 'maximum-scale=1.0',
    withPinchZoom ? 'user-scalable=yes' : 'user-scalable=no',
  ].join(', ');

/** The viewer page of one document data address; every script comes from its own folder. */
export function viewerHtml(
  pdfDataAddress: string,
  withPinchZoom = false,
  maximumPinchZoomScale = DEFAULT_MAXIMUM_PINCH_ZOOM_SCALE,
): string {
  const { renderer, worker, viewer, viewerStyles } = VIEWER_LIBRARY_FILES;
  // Order matters here: the base address comes before the relative file names, and the module
  // scripts run in document order after parsing, so the reader script finds the library already
  // loaded.
  return `<!DOCTYPE html>
<html lang="pl">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="${escapeHtml(viewportContent(withPinchZoom, maximumPinchZoomScale))}">
<title>PDF reader</title>
<base href="${escapeHtml(documentFiles.directory)}">
<link rel="stylesheet" href="${viewerStyles}">
<style>
html, body { margin: 0; height: 100%; background: #f2f2f2; }
#viewerContainer { position: absolute; inset: 0; overflow: auto; }
</style>
<script>${VIEWER_SETUP_SCRIPT}</script>
<script type="module" src="${renderer}"></script>
<script type="module" src="${worker}"></script>
<script type="module" src="${viewer}"></script>
</head>
<body>
<div id="file" data-file="${escapeHtml(pdfDataAddress)}"></div>
<div id="viewerContainer"><div id="viewer" class="pdfViewer"></div></div>
<script type="module" src="${VIEWER_SCRIPT_FILE}"></script>
</body>
</html>
`;
}
