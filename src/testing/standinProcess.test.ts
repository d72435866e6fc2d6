/*
 * Starts two child processes at once and checks that their origins differ and that three clients
 * reach the health endpoint: one aimed before the start, the built-in control and one given a full
 * address.
 */
import { generateApiService } from '@/core/services/api/generateApiService';

import { nodeHttpTransport } from './nodeHttpTransport';
import { STANDIN_START_LIMIT_MS, standinProcess } from './standinProcess';

describe('standinProcess', () => {
  it(
    'runs two stand-ins side by side, each on its own free port, reaching clients pointed before the start',
    async () => {
      const first = standinProcess();
      const second = standinProcess();
      const client = generateApiService('');
      const direct = generateApiService('');
      direct.defaults.transport = nodeHttpTransport;
      // No origin exists yet, so the path is only remembered and `start` completes the base
      // address.
      first.pointAt(client, '/__standin');
      try {
        await Promise.all([first.start(), second.start()]);
        expect(first.origin).not.toBe(second.origin);
        expect(client.defaults.baseURL).toBe(`${first.origin}/__standin`);
        const answers = await Promise.all([
          client.get('/health'),
          second.control.get('/__standin/health'),
          direct.get(`${second.origin}/__standin/health`),
        ]);
        expect(answers).toEqual([{ status: 'ok' }, { status: 'ok' }, { status: 'ok' }]);
      } finally {
        // Runs after a failed expectation too, so that started children are killed.
        first.stop();
        second.stop();
      }
    },
    STANDIN_START_LIMIT_MS,
  );
});
