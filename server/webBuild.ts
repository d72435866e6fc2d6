import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { SUBMIT_FORM_SCRIPT } from '../src/features/booking/screens/payment/paymentPage';
import { VIEWER_SETUP_SCRIPT } from '../src/viewers/pdf/viewerLibrary';

/** Folders of the export whose file names carry a hash of their content. */
const HASHED_FOLDERS = ['_expo', 'assets'];
const HASHED_CACHING = 'public, max-age=31536000, immutable';
/** The PDF viewer page runs in a sandboxed frame of no origin and loads its modules from here. */
const PDF_VIEWER_FOLDER = 'pdf-viewer';

const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * Scripts of the app's own origin only: no inline script of a page but the ones allowed by their
 * hashes, as the pages the app writes into its frames (the PDF viewer, the payment form) take this
 * policy too; no text evaluated as code.
 */
export const PAGE_POLICY = [
  `script-src 'self' ${[VIEWER_SETUP_SCRIPT, SUBMIT_FORM_SCRIPT].map(scriptHash).join(' ')}`,
  // The app's pages are framed by the app alone.
  "frame-ancestors 'self'",
].join('; ');

/**
 * Serves a web export at "/": scripts in their precompressed copies where the browser accepts
 * them, hashed files cached for good, the start page never cached; paths of the app itself (deep
 * links) load the start page.
 */
export async function registerWebBuild(app: FastifyInstance, distDir: string) {
  if (!existsSync(join(distDir, 'index.html'))) return;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, path) => {
      const folder = relative(distDir, path).split(sep)[0];
      response.setHeader(
        'cache-control',
        HASHED_FOLDERS.includes(folder) ? HASHED_CACHING : 'no-cache',
      );
      if (folder === PDF_VIEWER_FOLDER) response.setHeader('access-control-allow-origin', '*');
      else if (path.endsWith('.html')) {
        response.setHeader('content-security-policy', PAGE_POLICY);
        response.setHeader('x-frame-options', 'SAMEORIGIN');
      }
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (
      request.method === 'GET' &&
      !request.url.startsWith('/svc/') &&
      !request.url.startsWith('/__standin/')
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: `No route ${request.method} ${request.url}` });
  });
}
