/** The renderer's files the viewer page loads, each from the folder the page is written to. */
export const VIEWER_LIBRARY_FILES = {
  renderer: 'pdf.min.mjs',
  worker: 'pdf.worker.min.mjs',
  viewer: 'pdf_viewer.mjs',
  viewerStyles: 'pdf_viewer.css',
} as const;

/** Where each file comes from in the renderer's package. */
export const VIEWER_LIBRARY_SOURCES: Record<keyof typeof VIEWER_LIBRARY_FILES, string> = {
  renderer: 'pdfjs-dist/build/pdf.min.mjs',
  worker: 'pdfjs-dist/build/pdf.worker.min.mjs',
  viewer: 'pdfjs-dist/web/pdf_viewer.mjs',
  viewerStyles: 'pdfjs-dist/web/pdf_viewer.css',
};

export const VIEWER_SCRIPT_FILE = 'pdfReader.js';

/** The viewer page's one inline script; the web build's script policy allows it by its hash. */
export const VIEWER_SETUP_SCRIPT = 'window.WITH_SCROLL = true;';

/**
 * Reads the document from the "data-file" attribute of #file and draws its pages into
 * #viewerContainer with the renderer's viewer; `WITH_SCROLL` picks continuous scrolling.
 */
export const VIEWER_SCRIPT = `(async function () {
  var lib = globalThis.pdfjsLib;
  var components = globalThis.pdfjsViewer;
  var container = document.getElementById('viewerContainer');
  var dataAddress = document.getElementById('file').getAttribute('data-file') || '';
  var body = atob(dataAddress.slice(dataAddress.indexOf(',') + 1));
  var bytes = new Uint8Array(body.length);
  for (var i = 0; i < body.length; i++) bytes[i] = body.charCodeAt(i);
  var eventBus = new components.EventBus();
  var viewer = new components.PDFViewer({ container: container, eventBus: eventBus });
  eventBus.on('pagesinit', function () {
    viewer.scrollMode = globalThis.WITH_SCROLL
      ? components.ScrollMode.VERTICAL
      : components.ScrollMode.PAGE;
    viewer.currentScaleValue = 'page-width';
  });
  window.addEventListener('resize', function () {
    viewer.currentScaleValue = 'page-width';
  });
  var pdf = await lib.getDocument({ data: bytes, isEvalSupported: false }).promise;
  viewer.setDocument(pdf);
  document.body.setAttribute('data-pages', String(pdf.numPages));
})();
`;
