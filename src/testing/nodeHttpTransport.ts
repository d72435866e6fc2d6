import { request as httpRequest } from 'node:http';

import type { Transport } from '@/core/services/api/generateApiService';

/**
 * A transport over Node's own HTTP for tests against the stand-in (the test runner's fetch is the
 * phone's). A request that gets no answer fails as fetch fails.
 */
export const nodeHttpTransport: Transport = async (request) => {
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers))
            if (typeof value === 'string') headers.set(name, value);
          const status = incoming.statusCode ?? 0;
          const content = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status, headers }));
        });
      },
    );
    request.signal.addEventListener('abort', () => outgoing.destroy());
    outgoing.on('error', () => reject(new TypeError('Failed to fetch')));
    outgoing.end(body);
  });
};
