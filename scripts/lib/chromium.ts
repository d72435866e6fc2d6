import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's full Chromium, under the names distributions give it. */
const FULL_BROWSER = ['chromium', 'chromium-browser', 'google-chrome'];
/**
 * The browser tests' choice: Debian's headless shell where installed, which draws the same pages
 * for about a fifth less CPU than the full browser run headless, else the full browser.
 */
export const HEADLESS_SHELL_FIRST = ['chromium-headless-shell', ...FULL_BROWSER];

/** Debian's Chromium: from CHROMIUM_PATH, else the first of `names` found on PATH. */
export function findChromium(names: readonly string[] = FULL_BROWSER): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
