import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSession, type Session } from './support/browser';
import { walk } from './support/randomWalk';

/** Makes the stand-in answer requests under the path with the fault, or clears it. */
const setFault = (session: Session, mode: '500' | null, pathPrefix?: string) =>
  fetch(`${session.baseUrl}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, pathPrefix }),
  });

describe('random walk checks', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('fails a walk that meets a service answering 500', async () => {
    await setFault(session, '500', '/svc/banery/pobierz');
    try {
      const { faults } = await walk(session, { seed: 1, steps: 3 });
      assert.ok(
        faults.some((fault) => /^a failed answer: 500 \w+ \/svc\/banery\/pobierz/.test(fault)),
        faults.join('\n'),
      );
    } finally {
      await setFault(session, null);
    }
  });

  it('fails a walk cut short by its time budget, saying how far it got', async () => {
    const { faults } = await walk(session, { seed: 2, steps: 300, budgetMs: 0 });
    assert.equal(faults.length, 1);
    assert.match(faults[0], /^the walk was cut short by its time budget after [01] of 300 steps$/);
  });
});
