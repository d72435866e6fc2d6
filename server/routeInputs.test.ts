/*
 * Builds the server, collects its routes through the `onRoute` callback, and fails with a list of
 * the body and query inputs that no schema declares.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RouteOptions } from 'fastify';

import { buildStandin } from './app';

/** The methods whose requests carry a body. */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Inputs = { body?: unknown; querystring?: unknown };

/** What the route leaves undeclared: "METHOD url body" and "METHOD url query". */
function undeclaredInputs(route: RouteOptions): string[] {
  const schema = (route.schema ?? {}) as Inputs;
  // A method is one name or a list of them; wrapping and flattening turns both 'GET' and ['GET',
  // 'HEAD'] into a flat list.
  return [route.method]
    .flat()
    .flatMap((method) => [
      ...(BODY_METHODS.has(method) && schema.body === undefined
        ? [`${method} ${route.url} body`]
        : []),
      ...(schema.querystring === undefined ? [`${method} ${route.url} query`] : []),
    ]);
}

describe('stand-in routes', () => {
  it('declare every query, and every body of a method that carries one, as a schema', async () => {
    const routes: RouteOptions[] = [];
    const app = await buildStandin({ onRoute: (route) => routes.push(route) });
    await app.close();
    // Without this floor, a callback that saw no routes would pass the next check with an empty
    // list.
    assert.ok(routes.length > 100, `only ${routes.length} routes seen`);
    assert.deepEqual(routes.flatMap(undeclaredInputs), []);
  });
});
