import { format } from 'node:util';

/** The line the payment page's web view logs when it closes. */
const CLOSING_LINE = 'Payment have been finished';

/**
 * Keeps the payment page's closing lines, logged as each test's screen is unmounted, out of the
 * file's output; any other line the file logs fails it.
 */
export function keepPaymentClosingLines() {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(format(...args));
  });
  afterAll(() => {
    log.mockRestore();
    expect(lines.filter((line) => line !== CLOSING_LINE)).toEqual([]);
  });
}
